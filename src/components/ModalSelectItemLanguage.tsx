import { ListPickerSheet, type ModalSelectItemProps, type PickerItem } from './ModalSelectItem';

/** The list picker of the sign-in screen and the onboarding conversation: a blank space of 100 under the list. */
export function ModalSelectItemLanguage<T extends PickerItem>(props: ModalSelectItemProps<T>) {
  return <ListPickerSheet {...props} bottomSpace={100} />;
}

export default ModalSelectItemLanguage;
