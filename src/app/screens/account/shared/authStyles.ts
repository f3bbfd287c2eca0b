import { themedStyles } from '@/theme/useAKTheme';

/** The look the signed-out forms share: links in the text colour, so both palettes read well. */
export const useAuthStyles = themedStyles((colors) => ({
  form: { width: '100%', paddingBottom: 24 },
  endRow: { justifyContent: 'flex-end' },
  primary: { marginTop: 12 },
  terms: { marginTop: 10, minHeight: 44 },
  intro: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  linkBox: {
    backgroundColor: 'transparent',
    minHeight: 44,
    height: undefined,
    paddingHorizontal: 4,
  },
  link: {
    color: colors.textPrimary,
    fontSize: 15,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  boldLink: { color: colors.textPrimary, fontSize: 14, fontWeight: 'bold' },
  footer: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  footerText: { fontSize: 14 },
}));
