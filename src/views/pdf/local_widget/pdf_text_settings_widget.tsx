/*
 * Draws a row of choices each for type size, line spacing and theme, and a button that closes the
 * sheet. A tap hands the controller a change of one field, which it merges into the current
 * settings, publishes and saves. Size and spacing are passed as indexes into their tables, the
 * theme as its own value.
 */
import { useJob } from '../../../app_core/use_job';
import type { PdfTextViewController } from './pdf_text_view_controller';
import { DEFAULT_TEXT_VIEW_SETTINGS, LINE_SPACINGS, TEXT_SIZES, TEXT_THEMES, type TextTheme } from './text_view_settings';

/**
 * Matched to LINE_SPACINGS by index, so both must keep the same order; a spacing without a name
 * here gets an empty label.
 */
const SPACING_NAMES = ['Dar', 'Orta', 'Geniş'] as const;
const THEME_NAMES: Record<TextTheme, string> = { light: 'Açık', sepia: 'Sepya', dark: 'Koyu' };

/** A row of choices of which one is on. */
function Choices<T>({ label, values, chosen, name, onChoose, className }: {
  label: string;
  values: readonly T[];
  /**
   * Compared by identity, so the values should be primitives or the very same objects; null leaves
   * no button pressed.
   */
  chosen: T | null;
  /**
   * The accessible text replaces the visible one for screen readers. The size row needs it, as its
   * buttons all read "A" and differ only in style: index 2 is drawn at 14 + 2 * 4 = 22 px.
   */
  name: (value: T, index: number) => { text: string; accessible?: string; style?: React.CSSProperties };
  onChoose: (value: T, index: number) => void;
  className?: string;
}) {
  return (
    <div className="pdf-text-settings__row" role="group" aria-label={label}>
      <span className="pdf-text-settings__label" aria-hidden="true">{label}</span>
      <div className="pdf-text-settings__choices">
        {values.map((value, index) => {
          const { text, accessible, style } = name(value, index);
          return (
            <button
              key={index}
              type="button"
              className={`pdf-text-settings__choice ${className ?? ''}`}
              aria-pressed={value === chosen}
              aria-label={accessible}
              style={style}
              onClick={() => onChoose(value, index)}
            >
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The text view's small settings sheet: type size, line spacing and theme, kept on the device. */
export function PdfTextSettingsWidget({ controller, theme }: { controller: PdfTextViewController; theme: TextTheme }) {
  // The theme is taken from the prop instead of these settings, where it can be unset; the row
  // then still marks the theme in effect.
  const settings = useJob(controller.settingsJob) ?? DEFAULT_TEXT_VIEW_SETTINGS;
  return (
    <div className={`pdf-text-settings pdf-text-settings--${theme}`} role="dialog" aria-label="Metin ayarları" data-testid="pdf-text-settings">
      <Choices
        label="Yazı boyutu"
        values={TEXT_SIZES.map((_, index) => index)}
        chosen={settings.size}
        name={(index) => ({ text: 'A', accessible: `Yazı boyutu ${index + 1}`, style: { fontSize: `${14 + index * 4}px` } })}
        onChoose={(size) => controller.updateSettings({ size })}
      />
      <Choices
        label="Satır aralığı"
        values={LINE_SPACINGS.map((_, index) => index)}
        chosen={settings.spacing}
        name={(index) => ({ text: SPACING_NAMES[index] ?? '', accessible: `Satır aralığı: ${SPACING_NAMES[index] ?? ''}` })}
        onChoose={(spacing) => controller.updateSettings({ spacing })}
      />
      <Choices
        label="Tema"
        values={TEXT_THEMES}
        chosen={theme}
        name={(value) => ({ text: THEME_NAMES[value], accessible: `Tema: ${THEME_NAMES[value]}` })}
        className="pdf-text-settings__theme"
        onChoose={(value) => controller.updateSettings({ theme: value })}
      />
      <button type="button" className="pdf-text-settings__close" onClick={() => controller.settingsOpenJob.call(false)}>
        Kapat
      </button>
    </div>
  );
}
