import { AccountInput } from './AccountInput';
import { AccountPage } from './AccountPage';
import { FORGOT_PASSWORD } from './formRules';
import { useAccountForm } from './useAccountForm';

type Values = { email: string };

export type EmailCodePageProps = {
  /** Prefix of the test ids: "<id>-screen", "<id>-email", "<id>-submit". */
  id: string;
  heading: string;
  line: string;
  /** The browser's autofill hint of the address field. */
  autoComplete?: 'email';
  sendCode: (email: string) => void;
};

/** A page with one e-mail address and "Send OTP code", which asks for a code for that address. */
export function EmailCodePage({ id, heading, line, autoComplete, sendCode }: EmailCodePageProps) {
  const form = useAccountForm<Values>(FORGOT_PASSWORD, { email: '' });
  const email = form.watch('email');
  return (
    <AccountPage
      testID={`${id}-screen`}
      heading={heading}
      line={line}
      submitText="Send OTP code"
      submitTestID={`${id}-submit`}
      submitDisabled={!email}
      onSubmit={form.handleSubmit((values) => sendCode(values.email))}
    >
      <AccountInput
        form={form}
        name="email"
        icon="MAIL"
        localized
        testID={`${id}-email`}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete={autoComplete}
      />
    </AccountPage>
  );
}
