/*
 * Picks the control for one form field by its attributeType and passes the field's props on. It
 * keeps no state and runs no checks: the message arrives ready-made in the props, and edits go
 * straight from the control to the caller's onChange. If an item changes to a kind with another
 * control, React mounts that control afresh and its local state is gone.
 */
import type { FilePickerHelper } from '../../../../core/platform/file-picker/file-picker-helper';
import { AttributeType } from '../../domain/model/form-item';
import { DynamicCheckBoxWidget } from './dynamic-check-box-widget';
import { DynamicDateTimeWidget } from './dynamic-date-time-widget';
import { DynamicDateWidget } from './dynamic-date-widget';
import { DynamicDropdownWidget } from './dynamic-dropdown-widget';
import { DynamicInfoTextWidget } from './dynamic-info-text-widget';
import { DynamicNumericWidget } from './dynamic-numeric-widget';
import { DynamicPhotoWidget } from './dynamic-photo-widget';
import { DynamicRadioWidget } from './dynamic-radio-widget';
import { DynamicSignaturePad } from './dynamic-signature-pad';
import { DynamicSwitchWidget } from './dynamic-switch-widget';
import { DynamicTextWidget } from './dynamic-text-widget';
import { DynamicTimeWidget } from './dynamic-time-widget';
import type { FieldProps } from './field-frame';

/** The control of a field's kind, compared as exact text; any other kind takes no room. */
export function FormField(props: FieldProps & { filePicker: FilePickerHelper }) {
  switch (props.item.attributeType) {
    case AttributeType.string:
    case AttributeType.text:
    case AttributeType.para:
      // These three kinds share one control; its height depends on the item's length limit, not on
      // the kind.
      return <DynamicTextWidget {...props} />;
    case AttributeType.radioButton:
      return <DynamicRadioWidget {...props} />;
    case AttributeType.bool:
      return <DynamicSwitchWidget {...props} />;
    case AttributeType.date:
      return <DynamicDateWidget {...props} />;
    case AttributeType.time:
      return <DynamicTimeWidget {...props} />;
    case AttributeType.dateTime:
      return <DynamicDateTimeWidget {...props} />;
    case AttributeType.ddl:
      return <DynamicDropdownWidget {...props} />;
    case AttributeType.multiSelect:
      return <DynamicCheckBoxWidget {...props} />;
    case AttributeType.float:
      return <DynamicNumericWidget {...props} />;
    case AttributeType.infoText:
      // Gets the item alone, without onChange or message.
      return <DynamicInfoTextWidget item={props.item} />;
    case AttributeType.sign:
      return <DynamicSignaturePad {...props} />;
    case AttributeType.photo:
      return <DynamicPhotoWidget {...props} />;
    default:
      // checkField likewise has no check for an unknown kind, so a field that isn't drawn can't
      // fail unseen. A new kind needs a case here and, if it has rules, one there.
      return null;
  }
}
