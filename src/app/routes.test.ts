/*
 * Pins the route table: its size and group order, which routes refuse the back swipe, and which
 * screens ship in the start bundle. The expected values are written out here, so a changed row in
 * the table needs a matching change in this test. Each route's source is also loaded, which
 * catches a module path or default export that does not resolve.
 */
import { MAIN_ROUTES, ROUTES } from '@/app/routes';

// The 22 routes whose back swipe is off; every other route has it on.
const SWIPE_OFF = [
  'SplashScreen',
  'profileVerification',
  'UaePassLinkingConfirm',
  'MotorPolicyVerifyDob',
  'Dashboard',
  'MyProfile',
  'Document',
  'DocumentUpload',
  'MyClaim',
  'PreApprovals',
  'DirectClaims',
  'ReimbursementClaims',
  'MemberDetails',
  'UpdateBankDetails',
  'ViewDocumentsScreen',
  'Enquiry',
  'RaiseEnquiry',
  'EnquiryDetails',
  'HealthWellness',
  'EmployeeProgram',
  'ComPsychService',
  'Chatbot',
];

describe('route table', () => {
  it('holds 71 distinct routes: the splash, the intro and a main group of 69 led by SignIn', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(71);
    expect(ROUTES.slice(0, 2).map((r) => [r.name, r.group])).toEqual([
      ['SplashScreen', 'splash'],
      ['AppIntroSliderScreen', 'intro'],
    ]);
    expect(MAIN_ROUTES).toHaveLength(69);
    expect(MAIN_ROUTES[0].name).toBe('SignIn');
    expect(MAIN_ROUTES[MAIN_ROUTES.length - 1].name).toBe('Chatbot');
  });

  it.each(ROUTES.map((r) => [r.name, SWIPE_OFF.includes(r.name)] as const))(
    '%s has the back swipe off: %s',
    (name, off) => {
      expect(ROUTES.find((r) => r.name === name)?.swipeBack).toBe(!off);
    },
  );

  // The per-route cases walk the table, so an entry here for a removed route would otherwise go
  // unnoticed.
  it('names only routes of the table as swipe-off', () => {
    const names = new Set(ROUTES.map((r) => r.name));
    // The cast only lets a plain string be looked up in a set typed by route name.
    expect(SWIPE_OFF.filter((n) => !names.has(n as never))).toEqual([]);
  });

  it.each(ROUTES.map((r) => [r.name, r.screen] as const))(
    '%s resolves to a screen component',
    async (_name, source) => {
      const component = await source.load();
      // A component wrapped by `memo` or `forwardRef` is an object, not a function.
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    },
  );

  // A screen in the start bundle makes every cold start carry it; only the first
  // screens a member sees belong there.
  it('ships only the splash, the intro and sign-in in the start bundle; every other built screen is a chunk', () => {
    const atStart = ROUTES.filter((r) => r.screen.kind === 'start');
    expect(atStart.map((r) => r.name)).toEqual(['SplashScreen', 'AppIntroSliderScreen', 'SignIn']);
  });
});
