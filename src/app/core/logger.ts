/**
 * The app's only road to the console. Callers pass one of the app's fixed texts and, at most, an
 * error or a plain value; never a token, password, code or personal record.
 */
type LogText =
  | 'API ERROR: '
  | 'Error initializing app:'
  | 'Device theme:'
  | 'Error getting device theme:'
  | 'Authorization status:'
  | 'Error getting FCM token:'
  | 'Error reading loginInfo from storage:'
  | 'Uncaught error:'
  | 'Render error:'
  | 'Push stream error:'
  | 'Payment message dropped from:'
  | 'Error sharing:'
  | 'Profile answer for another customer dropped';

type Detail = unknown;

function describe(detail: Detail): Detail {
  return detail instanceof Error ? detail.message : detail;
}

export const logger = {
  info(text: LogText, detail?: Detail) {
    console.log(text, describe(detail));
  },
  warn(text: LogText, detail?: Detail) {
    console.warn(text, describe(detail));
  },
  error(text: LogText, detail?: Detail) {
    console.error(text, describe(detail));
  },
};
