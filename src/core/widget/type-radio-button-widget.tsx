import type { DocTypeModel } from '../model/document-type';
import { RadioButtonWidget, type RadioButtonWidgetProps } from './radio-button-widget';

export type TypeRadioButtonWidgetProps = RadioButtonWidgetProps<DocTypeModel>;

/** The document editors' choice of a type (file or link; provisional or granted), in one row. */
export function TypeRadioButtonWidget(props: TypeRadioButtonWidgetProps) {
  return <RadioButtonWidget<DocTypeModel> {...props} />;
}
