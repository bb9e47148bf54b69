import { createContext, useContext } from 'react';

/** Opens the in-app web page dialog on `url`; resolves when the dialog has closed. */
export type OpenWebPageDialog = (url: string, title?: string) => Promise<void>;

/** Provided by the app root, so any view can open the dialog without depending on the web screens. */
export const WebPageDialogOpenerContext = createContext<OpenWebPageDialog | null>(null);

export function useOpenWebPageDialog(): OpenWebPageDialog {
  const open = useContext(WebPageDialogOpenerContext);
  if (!open) throw new Error('The web page dialog is only available inside the app root');
  return open;
}
