/**
 * Shows one clean-up rule as a labelled native select. Option values are strings, so a number goes
 * out through String and returns through Number (30 becomes "30", then 30), while null is mapped
 * by hand both ways. No state is kept here: the parent must pass the new value back.
 */
export interface StorageRuleSelectProps {
  id: string;
  label: string;
  value: number | null;
  /** null is "Kapalı". */
  choices: readonly (number | null)[];
  textOf: (choice: number) => string;
  onChange: (choice: number | null) => void;
}

/** One clean-up rule: its sentence and a native choice of its values, "Kapalı" first. */
export function StorageRuleSelect({ id, label, value, choices, textOf, onChange }: StorageRuleSelectProps) {
  return (
    <div className="vel-storage-rule">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value === null ? '' : String(value)} onChange={(event) => onChange(event.target.value === '' ? null : Number(event.target.value))}>
        {choices.map((choice) => (
          <option key={String(choice)} value={choice === null ? '' : String(choice)}>
            {choice === null ? 'Kapalı' : textOf(choice)}
          </option>
        ))}
      </select>
    </div>
  );
}
