/** A label over its value; `lines` clamps a long value. */
export function Field({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <div className="company-field">
      <span className="company-field-label">{label}</span>
      <span
        className={lines ? 'company-field-value clamped' : 'company-field-value'}
        style={lines ? { WebkitLineClamp: lines } : undefined}
      >
        {value}
      </span>
    </div>
  );
}
