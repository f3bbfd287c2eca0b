/** Installs the handler for errors that nothing else caught. */
export type InstallGlobalErrorHandler = () => void;

/** In a release build always; in a development build only when IS_DEV is "false". */
export function errorHandlerActive(isDevelopmentBuild: boolean, isDev: string): boolean {
  return !isDevelopmentBuild || isDev === 'false';
}
