import type { FormItem } from '../../domain/model/form-item';
import { fieldName } from './field-frame';

/** "INFOTEXT": a grey-bordered box of plain text, the same in both modes. */
export function DynamicInfoTextWidget({ item }: { item: FormItem }) {
  return (
    <div className="qiv-field qiv-info" data-testid={`field-${fieldName(item)}`}>
      {item.formFieldName !== undefined && (
        <div className="qiv-info-title">{item.formFieldName}</div>
      )}
      {item.formFieldTxtDefaultValue !== undefined && <div>{item.formFieldTxtDefaultValue}</div>}
    </div>
  );
}
