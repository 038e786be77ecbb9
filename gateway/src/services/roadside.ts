// Roadside assistance: the covered benefits, terms, towing services and assistance
// number, in the request's language, for a member holding a motor policy with the
// cover; anyone else is refused with status 2.
import type { RsaData } from '../../../src/services/api/contract/roadside';
import { roadside } from '../../seed/roadside';
import { ok, operation, outcome } from '../operation';

export const operations = [
  operation<Record<string, never>, RsaData>({
    name: 'RSA',
    access: 'session',
    fields: {},
    handle: (ctx) => {
      const { state, say } = ctx;
      const account = ctx.account;
      const covered = state.motorPolicies.some(
        (p) => account?.motorPolicies.includes(p.policyNo) && p.roadsideAssistanceInd !== 'N',
      );
      if (!covered) return outcome(2, say('rsaNotCovered'));
      return ok(
        {
          emergencyRoadsideAssistance: roadside.benefits.map(([key, value]) => ({
            key: say(key),
            value: say(value),
          })),
          emergencyrsa: roadside.terms.map(([title, description]) => ({
            title: say(title),
            description: say(description),
          })),
          towingService: roadside.towing.map(([description, points]) => ({
            description: say(description),
            ...(points ? { subDescArray: points.map((p) => ({ subDesc: say(p) })) } : {}),
          })),
          tollFreeNumber: roadside.tollFreeNumber,
        },
        say('success'),
      );
    },
  }),
];
