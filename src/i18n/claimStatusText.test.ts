/*
 * Checks which Arabic label the app shows for a claim status sent in English, for medical and
 * motor claims separately. The label functions get the language as an argument, and the app's own
 * language is set to Arabic around each test as well.
 */
import { changeLanguage } from '@/i18n';
import { medicalStatusLabel, motorStatusLabel } from '@/i18n/claimStatusText';

const labels = { medical: medicalStatusLabel, motor: motorStatusLabel };

beforeEach(() => changeLanguage('ar'));
afterEach(() => changeLanguage('en'));

describe('the Arabic labels of the statuses the services send in English', () => {
  // Case and spacing do not matter: `rejected` in small letters and ` RETURN FOR  DOCUMENTS `,
  // with outer and doubled blanks, still find their labels.
  it.each([
    ['medical', 'Approved', 'موافق عليها'],
    ['medical', 'Partial Approved', 'موافق عليها جزئياً'],
    ['medical', 'Under Process', 'قيد المعالجة'],
    ['medical', 'rejected', 'مرفوضة'],
    ['medical', 'Received', 'تم الاستلام'],
    ['medical', 'Payment Issued', 'تم صرف المبلغ'],
    ['motor', 'Claim Registered', 'تم تسجيل المطالبة'],
    ['motor', 'Claim Approved - Total Loss', 'خسارة كلية'],
    ['motor', 'Claim Approved - Repair job assigned to garage', 'تم إسناد الإصلاح إلى الورشة'],
    ['motor', ' RETURN FOR  DOCUMENTS ', 'مُعادة لاستكمال المستندات'],
    ['motor', 'Cash Settlement', 'تسوية نقدية'],
    ['motor', 'Documents Submitted', 'تم تقديم المستندات'],
    ['motor', 'Cash Settlement - Invoice Received', 'تسوية نقدية - تم استلام الفاتورة'],
  ] as const)('shows the %s status "%s" with the app’s label', (kind, status, arabic) => {
    expect(labels[kind](status, 'ar')).toBe(arabic);
  });

  it.each([
    ['a status the app has no label for', 'motor', 'Under Survey', 'ar'],
    ['a medical status read as a motor one', 'motor', 'Partial Approved', 'ar'],
    ['no status', 'medical', undefined, 'ar'],
    ['any status in English', 'medical', 'Approved', 'en'],
  ] as const)('leaves %s as sent', (_, kind, status, language) => {
    // Null means there is no label. `Partial Approved` has one as a medical status but none as a
    // motor one, so the kinds must not share a lookup.
    expect(labels[kind](status, language)).toBeNull();
  });
});
