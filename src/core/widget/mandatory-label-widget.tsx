import './widgets.css';

export interface MandatoryLabelWidgetProps {
  label: string;
  mandatory: boolean;
  /** The id of the field the label names. */
  htmlFor?: string;
}

/** A field's label; a mandatory field's label ends in a red " *". */
export function MandatoryLabelWidget({ label, mandatory, htmlFor }: MandatoryLabelWidgetProps) {
  return (
    <label className="mandatory-label-widget" htmlFor={htmlFor}>
      {label}
      {mandatory && <span className="mandatory-label-widget-star"> *</span>}
    </label>
  );
}
