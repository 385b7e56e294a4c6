/*
 * Connects the language list in the store to the shared select modal and hands the pressed row to
 * the parent.
 */
import type { LanguageRecord } from '../../api/others';
import ModalSelectItemLanguage from '../../components/ModalSelectItemLanguage';
import { useAppSelector } from '../../store/hooks';
import { userGetLanguage } from '../../store/selectors/others';

type Props = {
  isOpen: boolean;
  onClosed: () => void;
  onPress: (row: LanguageRecord) => void;
};

/** The native-language list asked for by a social sign-in: searchable, nothing ticked. */
export function NativeLanguageSheet({ isOpen, onClosed, onPress }: Props) {
  // The list is only read here, not requested; while the store has none the modal gets an empty
  // array, and it fills once the store changes.
  const languages = useAppSelector(userGetLanguage);
  return (
    <ModalSelectItemLanguage
      isOpen={isOpen}
      onClosed={onClosed}
      title="Select Native language"
      search
      listData={languages ?? []}
      keyDisplay="name"
      onPress={(row) => onPress(row)}
    />
  );
}

export default NativeLanguageSheet;
