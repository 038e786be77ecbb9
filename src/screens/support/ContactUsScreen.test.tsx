/*
 * Opens the contact page on a real navigation stack with a faked contact service and checks what
 * it asks for, shows and hands to linking.open. A test first sets the service's reply, then calls
 * openContact, which mounts the stack, enters the page and waits for the reply. Most outcomes are
 * read from the recorded calls of linking.open, compared as a whole list, so a link that should
 * not open would show up as an extra entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { changeLanguage } from '@/i18n';
import { LRI, PDI } from '@/i18n/isolate';
import { linking } from '@/platform/linking';
import { contactUs, type ContactEntity, type ContactUsData } from '@/services/api/contact';
import { setlanguage, setproductType, setUserId } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ContactUsScreen from '@/screens/support/ContactUsScreen';

jest.mock('@/services/api/contact', () => ({ contactUs: jest.fn() }));

/**
 * The four backslashes in the source are two in the value, followed by the letter n and no real
 * line break. The page is expected to split there into Tower and Corniche. The cast allows the
 * office list to be left out, which is a case the second test relies on.
 */
const DATA = {
  contactEmail: 'care@velmo.example',
  contactHoAddress: 'Tower\\\\nCorniche',
  hoLatitude: '24.4',
  hoLongitude: '54.3',
  contactTollFree: '800 835',
  contactUAE: '+971 2 408',
  contactWebsite: 'https://www.velmo.example',
  facebook: 'https://facebook.example/velmo',
  instagram: 'http://instagram.example/velmo',
  linkedIn: '',
  twitter: '',
  youtube: '',
} as ContactUsData;

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * A stand-alone target for the first card, so that its navigation has a route to land on.
 */
const CallMeBack = () => <Text>call-back</Text>;

async function openContact(
  productType: 'Medical' | 'Motor' = 'Medical',
  language: 'en' | 'ar' = 'en',
) {
  mountStack({ Contact: ContactUsScreen, CallMeBack }, [{ name: 'Dashboard' }], {
    actions: [setUserId('U1001'), setproductType(productType), setlanguage(language)],
  });
  if (language === 'ar') changeLanguage('ar');
  act(() => navigationRef.navigate('Contact'));
  await settle();
}

/**
 * Kept in a variable because the refusal test reads the logged event from it; the empty
 * implementation also keeps the output quiet.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('ContactUsScreen', () => {
  it.each([
    ['Medical', 'MEDICAL'],
    ['Motor', 'MOTOR'],
  ] as const)('asks once for the %s line of business', async (mode, lob) => {
    jest.mocked(contactUs).mockResolvedValue({ status: 1, message: '', data: DATA });
    await openContact(mode);
    // Counting the calls guards against a second request caused by a re-render.
    expect(contactUs).toHaveBeenCalledTimes(1);
    expect(contactUs).toHaveBeenCalledWith({ lob, userId: 'U1001' });
  });

  it('opens the numbers as received, the cards, and only https social pages', async () => {
    jest.mocked(contactUs).mockResolvedValue({ status: 1, message: '', data: DATA });
    await openContact();
    expect(screen.queryByTestId('contact.callUs.body')).toBeNull();
    fireEvent.press(screen.getByTestId('contact.callUs'));
    // This row exists only once the panel has been opened by the press before it.
    fireEvent.press(screen.getByTestId('contact.callUs.1'));
    fireEvent.press(screen.getByTestId('contact.card.2'));
    fireEvent.press(screen.getByTestId('contact.social.0'));
    // The Instagram address in DATA starts with http, so this press must add nothing to the list
    // of three links below.
    fireEvent.press(screen.getByTestId('contact.social.1'));
    // The number keeps its spaces in the tel link. The map link joins latitude and longitude as
    // 24.4,54.3 and puts the address on one line, with a space where the break was.
    expect(jest.mocked(linking.open).mock.calls).toEqual([
      ['tel:+971 2 408'],
      ['geo:0,0?q=24.4,54.3(Tower Corniche)'],
      ['https://facebook.example/velmo'],
    ]);
    expect(screen.getByText('Tower')).toBeOnTheScreen();
    expect(screen.getByText('Corniche')).toBeOnTheScreen();
    // A reply without an office list shows no office and no error.
    expect(screen.queryByTestId('contact.group.0.description')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();

    fireEvent.press(screen.getByTestId('contact.card.0'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Contact', 'CallMeBack']);
  });

  it('shows and dials an office number sent in Arabic-Indic digits in 0 to 9', async () => {
    // The plain tollFree is empty, so the number on the page can only have come from the Arabic
    // field.
    const office = {
      description: 'Dubai',
      descriptionArabic: 'دبي',
      tollFree: '',
      tollFreeArabic: '+971 (4) ١٢٣-٤٥٦٧',
    } as ContactEntity;
    jest.mocked(contactUs).mockResolvedValue({
      status: 1,
      message: '',
      data: { ...DATA, contactTollFree: '٨٠٠ ٨٣٥', contactUsEntityList: [office] },
    });
    await openContact('Medical', 'ar');
    // The isolate marks around the number keep its sign, brackets and digit groups in
    // left-to-right order inside Arabic text.
    expect(screen.getByText(`${LRI}+971 (4) 123-4567${PDI}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact.group.0.1'));
    fireEvent.press(screen.getByTestId('contact.callUs'));
    fireEvent.press(screen.getByTestId('contact.callUs.0'));
    // The two numbers are dialled differently: the office one is reduced to its digits,
    // 97141234567, while the "Call us" one keeps its space. In both, the Arabic-Indic digits have
    // become 0 to 9.
    expect(jest.mocked(linking.open).mock.calls).toEqual([['tel:97141234567'], ['tel:800 835']]);
  });

  it('keeps the fixed parts after a refusal, their taps doing nothing', async () => {
    // A refusal arrives as a resolved reply with null data, so the page must render its fixed
    // cards without any contact details.
    jest
      .mocked(contactUs)
      .mockResolvedValue({ status: 2, message: 'Not now', data: null as never });
    await openContact();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Contact_Us_Error', screenname: 'Contact Us' }),
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    // Cards 1 and 3 are the e-mail and the website, which have no address to open after the
    // refusal.
    fireEvent.press(screen.getByTestId('contact.card.1'));
    fireEvent.press(screen.getByTestId('contact.card.3'));
    expect(linking.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact.card.0')).toBeOnTheScreen();
  });
});
