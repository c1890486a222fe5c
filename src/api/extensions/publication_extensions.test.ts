/*
 * Checks the texts an issue shows for its size, price and dates. The size table runs both through
 * the wrapper on a raw byte count and through the one that reads it from an issue, so the two must
 * agree. The decimal comma is tested on the plain function, as the wrappers pass no sign.
 */
import { describe, expect, it } from 'vitest';
import { Publication } from '../models/publication';
import { formatFileSize } from './format_file_size';
import { PublicationExtensions } from './publication_extensions';

/**
 * Starts from the model's defaults, so a case names just the field it tests.
 */
const issue = (init: Partial<Publication>) => Object.assign(new Publication(), init);

describe('PublicationExtensions', () => {
  // 3_145_728 / 1024 / 1024 is 3, so the megabyte branch is taken and one decimal gives 3.0.
  it.each([
    [null, ''],
    [500, '500 Bytes'],
    [1024, '1024 Bytes'],
    [1536, '1.5 KB'],
    [3_145_728, '3.0 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [2.5 * 1024 ** 4, '2.5 TB'],
  ])('formatFileSize(%s) is %j', (bytes, text) => {
    expect(PublicationExtensions.formatFileSize(bytes)).toBe(text);
    expect(PublicationExtensions.formatedSize(issue({ fileSize: bytes }))).toBe(text);
  });

  it.each([
    [1536, '1,5 KB'],
    [3_145_728, '3,0 MB'],
    [500, '500 Bytes'],
  ])('formatFileSize(%s) with the Turkish decimal comma is %j', (bytes, text) => {
    expect(formatFileSize(bytes, ',')).toBe(text);
  });

  it.each([
    [0, '₺0,00', true],
    [12.5, '₺12,50', false],
    [null, '', false],
  ])('price %s reads %j, free: %s', (price, text, free) => {
    expect(PublicationExtensions.formatedPrice(issue({ price }))).toBe(text);
    expect(PublicationExtensions.isFree(issue({ price }))).toBe(free);
  });

  it('writes the dates long in Turkish, and nothing without a date', () => {
    // Months count from 0 in the Date constructor: 2 is March, 7 is August.
    expect(PublicationExtensions.formatedDate(issue({ publishDate: new Date(2024, 2, 5) }))).toBe('05 Mart 2024');
    expect(PublicationExtensions.formatedDownloadedDate(issue({ downloadedDate: new Date(2023, 7, 30) }))).toBe('30 Ağustos 2023');
    expect(PublicationExtensions.formatedDate(issue({}))).toBe('');
  });
});
