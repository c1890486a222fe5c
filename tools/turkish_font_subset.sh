#!/bin/sh
# Writes the text font's file of the Turkish letters outside Basic Latin and Latin-1 (Ğ ğ İ ı Ş ş) and the lira sign (₺),
# weight axis kept, so Turkish text does not fetch the whole Latin Extended file. Needs fontTools with
# brotli (Debian: python3-fonttools python3-brotli). Run again after the font package is updated.
set -eu
cd "$(dirname "$0")/.."
/usr/bin/env python3 -m fontTools.subset node_modules/@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2 \
  --unicodes=U+011E-011F,U+0130-0131,U+015E-015F,U+20BA --layout-features='*' --flavor=woff2 \
  --output-file=src/fonts/inter-latin-turkish-wght-normal.woff2
