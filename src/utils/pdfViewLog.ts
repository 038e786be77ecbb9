// The console lines of the app's PDF views; they report nothing to the member.
import { Printlog } from '@/services/log';

export const pdfLog = {
  onLoadComplete: (pages: number) => Printlog('Number of pages: ', pages),
  onPageChanged: (page: number) => Printlog('Current page: ', page),
  onError: (error: unknown) => Printlog('error: ', error),
};

/** Only web addresses are opened as documents from the network. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
