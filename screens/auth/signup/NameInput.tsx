import CustomInput from '../../../components/CustomInput';
import { filterNameInput, NAME_MAX_LENGTH } from '../signupRules';

export interface NameInputProps {
  testID: string;
  value: string;
  onChange: (name: string) => void;
  placeholder: string;
}

/** A first-name or surname field: only name characters get through, up to the length limit. */
export default function NameInput({ testID, value, onChange, placeholder }: NameInputProps) {
  return (
    <CustomInput
      testID={testID}
      value={value}
      onChangeText={(text) => onChange(filterNameInput(text))}
      placeholder={placeholder}
      autoCapitalize="words"
      maxLength={NAME_MAX_LENGTH}
    />
  );
}
