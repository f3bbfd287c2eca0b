import { AkButton, AkText, AkView } from '@/components';
import { useAKTheme } from '@/theme/useAKTheme';

import { useAuthStyles } from './authStyles';

interface AuthLinkProps {
  testID: string;
  text: string;
  /** Bold for a link to another screen; plain and underlined for "Skip & Continue". */
  bold?: boolean;
  onPress: () => void;
}

/** A text link of the signed-out forms, with a touch target of at least 44 points. */
export function AuthLink({ testID, text, bold = false, onPress }: AuthLinkProps) {
  const authStyles = useAuthStyles(useAKTheme());
  return (
    <AkButton
      isLink
      testID={testID}
      btnText={text}
      textStyles={bold ? authStyles.boldLink : authStyles.link}
      containerStyles={authStyles.linkBox}
      onClick={onPress}
    />
  );
}

interface AuthFooterProps extends Omit<AuthLinkProps, 'bold'> {
  /** The question before the link, e.g. "Don't have an account?". */
  question: string;
}

/** The line under a signed-out form that leads to its sister screen. */
export function AuthFooter({ question, ...link }: AuthFooterProps) {
  const authStyles = useAuthStyles(useAKTheme());
  return (
    <AkView style={authStyles.footer}>
      <AkText style={authStyles.footerText}>{question}</AkText>
      <AuthLink bold {...link} />
    </AkView>
  );
}

interface AuthSubmitProps {
  testID: string;
  text: string;
  busy: boolean;
  onPress: () => void;
}

/** The form's main button, spinning while its request is in flight. */
export function AuthSubmit({ testID, text, busy, onPress }: AuthSubmitProps) {
  const authStyles = useAuthStyles(useAKTheme());
  return (
    <AkButton
      testID={testID}
      btnText={text}
      loading={busy}
      onClick={onPress}
      containerStyles={authStyles.primary}
    />
  );
}
