/** Whether a field picks a day or a time of day. */
export type PickerMode = 'date' | 'time';

/** The modal picker both platforms provide behind the date or time field. */
export interface DateTimeModalProps {
  isVisible: boolean;
  /** What is picked, such as the field's label: the dialog's spoken name where there is one. */
  title: string;
  mode: PickerMode;
  /** The moment the picker starts on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
