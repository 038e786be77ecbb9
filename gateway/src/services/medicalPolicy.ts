// The medical policy's own operations: a member's covers and benefits and personal
// details with their update, the schedule of benefits, the excluded-providers
// document, and the documents of a medical or motor claim. What each member and claim
// holds is in seed/medicalPolicy.ts. A member asks only about members of their own
// contracts and their own claims; anything else is status 2. An accepted update is
// kept with what the app sent, and the next fetch of that member shows it.
import type {
  ClaimDocumentList,
  ClaimFileData,
  ClaimFileRequest,
  CoversAndBenefitsData,
  CoversAndBenefitsRequest,
  DocumentAddress,
  FetchMemberDetailsRequest,
  MemberDetailsData,
  MotorViewDocumentRequest,
  ScheduleOfBenefitsRequest,
  UpdateMemberDetailsRequest,
  ViewDocumentRequest,
} from '../../../src/services/api/contract/medicalPolicy';
import { cardMember, cardPlan } from '../../seed/cards';
import {
  coverSections,
  medicalClaimDocuments,
  memberRecord,
  motorClaimDocuments,
  RELATION_TEXTS,
  type SeedClaimFile,
} from '../../seed/medicalPolicy';
import type { ContractMember, MedicalContract, SeedData } from '../../seed/types';
import { ok, operation, outcome, type SessionContext } from '../operation';
import { flag, oneOf, presentText, text } from '../validate';
import { sayOf } from '../texts';
import { maskedDestination } from './auth';
import { enquiryFile } from './enquiryDetails';
import { ownContracts } from './own';

/** An Emirates ID as the member-details form types it. */
const TYPED_EMIRATES_ID = /^784-\d{4}-\d{7}-\d$/;
/** A UAE mobile number without "+971". */
const UAE_MOBILE = /^5[024568]\d{7}$/;

/**
 * The two travel together because callers need both: the contract's id selects covers and data
 * source, the member's id and record give the rest.
 */
interface FoundMember {
  contract: MedicalContract;
  member: ContractMember;
}

/**
 * Splits an id such as 1234-2 into 1234, the contract number, and 2, the renewal number. The
 * callers here read just these two parts.
 */
const partsOf = (contractUniqueId: string) => contractUniqueId.split('-');

/** The member on one of the account's contracts that `pick` accepts. */
function findMember(
  ctx: SessionContext<unknown>,
  memberId: string,
  pick: (contract: MedicalContract) => boolean,
): FoundMember | undefined {
  // The search starts from the account's own contracts, so `pick` can only narrow it. When the
  // member is on several accepted contracts, the first in the list wins.
  for (const contract of ownContracts(ctx).filter(pick)) {
    const member = contract.members.find((m) => m.memberId === memberId);
    if (member) return { contract, member };
  }
  // A contract that was not accepted and a member who is not on it end alike, so callers give one
  // refusal for both.
  return undefined;
}

/**
 * Takes the renewal first and returns the test that findMember expects as `pick`. The parts are
 * compared as texts: renewal 2 accepts 1234-2, while 02 does not.
 */
const ofRenewal = (renewalNo: string) => (c: MedicalContract) =>
  partsOf(c.contractUniqueId)[1] === renewalNo;

/** The member's details as the insurer holds them, with the last accepted update. */
function storedDetails(state: SeedData, { member }: FoundMember) {
  const record = memberRecord(member);
  // Updates are pushed at the end of the list, so findLast gives the newest. They are matched by
  // member id alone, whichever contract the update was sent for.
  const last = state.memberDetailsUpdates.findLast((u) => u.memberId === member.memberId)?.body;
  // Some records show the id without hyphens: 784-1234-1234567-1 becomes 784123412345671.
  const digits = member.emiratesId.replace(/\D/g, '');
  const emiratesId = record.emiratesIdDigitsOnly ? digits : member.emiratesId;
  if (!last) return { record, emiratesId };
  // The state keeps the body under a looser type. The cast relies on the update operation below,
  // which stores a body that has passed its field rules.
  const body = last as unknown as UpdateMemberDetailsRequest;
  // The sent values replace the record's, and the spread keeps the remaining fields, a fetch
  // refusal among them. The Emirates ID is shown with hyphens even for a digits-only record,
  // because the update accepts no other form. An empty changedMobileNo leaves the record's number
  // in place.
  return {
    emiratesId: body.emiratesId,
    record: {
      ...record,
      placeOfBirth: body.placeOfBirth,
      uidNumber: body.uniqueID,
      passportNo: body.passportNo,
      isPep: body.isPep as 'Y' | 'N',
      mobileNumber: body.changedMobileNo || record.mobileNumber,
    },
  };
}

/**
 * Puts the name into the address as it is, so a caller that builds a name from request values must
 * replace unsuitable characters first.
 */
const pdfAddress = (origin: string, file: string) => `${origin}/stand-in/documents/${file}`;

/** PDFs answer from the stand-in's documents, pictures from its claim files. */
function claimFileData(origin: string, file: SeedClaimFile): ClaimFileData {
  // The stored name decides, not the name shown to the member, and case does not matter: scan.PDF
  // is a document, scan.jpg a picture. Whatever does not end in .pdf counts as a picture.
  const picture = !/\.pdf$/i.test(file.file);
  return {
    fileName: file.fileName,
    fileUrl: picture
      ? `${origin}/stand-in/claim-files/${file.file}`
      : pdfAddress(origin, file.file),
  };
}

/**
 * Leaves out the stored file name. The app gets the reference, which the preview operations take
 * to give an address.
 */
const listed = (files: readonly SeedClaimFile[]): ClaimDocumentList =>
  files.map(({ id, fileName, fileReferenceNo }) => ({ id, fileName, fileReferenceNo }));

/**
 * Generic so that the medical and the motor table can both use it and keep their own claim type,
 * including the files that claimFile reads.
 */
const ownClaims = <T extends { userId: string }>(
  claims: Readonly<Record<string, T>>,
  userId: string,
) => Object.values(claims).filter((c) => c.userId === userId);

/**
 * Does not check who owns a claim; callers pass a list already cut down by ownClaims. The first
 * file with the reference is returned.
 */
function claimFile(
  claims: readonly { files: readonly SeedClaimFile[] }[],
  fileReferenceNo: string,
): SeedClaimFile | undefined {
  for (const claim of claims) {
    const file = claim.files.find((f) => f.fileReferenceNo === fileReferenceNo);
    if (file) return file;
  }
  return undefined;
}

const claimFileFields = { fileReferenceNo: text, claimFileInt: oneOf('P', 'D') };

export const operations = [
  operation<CoversAndBenefitsRequest, CoversAndBenefitsData>({
    name: 'COVERS_AND_BENEFITS',
    access: 'session',
    fields: { memberId: text, renewalNo: text },
    handle: (ctx) => {
      const { body, say } = ctx;
      const found = findMember(ctx, body.memberId, ofRenewal(body.renewalNo));
      if (!found) return outcome(2, say('memberNotInContract'));
      // Uses the id of the contract that was found, since the request names only its renewal. The
      // sections hold text keys, so headings, descriptions and limits all pass through say.
      const sections = coverSections(found.contract.contractUniqueId, body.memberId);
      return ok(
        {
          coversLists: sections.map((section) => ({
            benefitDesc: say(section.heading),
            coversBenefits: section.rows.map((row) => ({
              treatMentDesc: say(row.desc),
              treatMentLimit: say(row.limit),
            })),
          })),
        },
        say('success'),
      );
    },
  }),

  operation<FetchMemberDetailsRequest, MemberDetailsData>({
    name: 'FETCH_MEMBER_DETAILS',
    access: 'session',
    fields: { memberId: text, renewalNo: text, userId: text },
    handle: (ctx) => {
      const { body, session, state, say, language } = ctx;
      const account = ctx.account;
      // A userId other than the session's skips the search and is answered like an unknown member.
      const found =
        body.userId === session.userId
          ? findMember(ctx, body.memberId, ofRenewal(body.renewalNo))
          : undefined;
      if (!account || !found) return outcome(2, say('memberNotInContract'));
      const { record, emiratesId } = storedDetails(state, found);
      // Read from the merged record, which keeps the seeded refusal, so an accepted update does
      // not lift it.
      if (record.fetchRefusal) return outcome(2, say(record.fetchRefusal));
      const { member, contract } = found;
      // Two sets of contact details go out: mobileNumber and emailId come from the member's
      // record, the profile fields from the signed-in account. Relationship and marital status are
      // also given the member's gender, as their wording can depend on it.
      return ok(
        {
          cardNo: member.memberId,
          dataSource: cardPlan(contract.contractUniqueId).dataSource,
          emiratesId,
          regulatoryId: cardMember(member.memberId).regulatoryId ?? 'NA',
          maskedMessage: maskedDestination(account, language),
          memberDetails: {
            dob: member.dob.replaceAll('/', '-'),
            placeOfBirth: record.placeOfBirth,
            relationship: sayOf(RELATION_TEXTS[member.relation], language, member.gender),
            nationality: record.nationality,
            visaCity: record.visaCity,
            uidNumber: record.uidNumber,
            passportNo: record.passportNo,
            regulatoryStatus: say('regulatoryIssued'),
            maritalStatus: sayOf(record.maritalStatus, language, member.gender),
            activationStatus: say('activationActive'),
            currentAddress: record.currentAddress,
            mobileNumber: record.mobileNumber,
            emailId: record.emailId,
            isPep: record.isPep,
            profileMobileNumber: account.mobileNo,
            profileEmailId: account.email,
            memberPhotoBase64: record.memberPhotoBase64,
          },
        },
        say('success'),
      );
    },
  }),

  operation<UpdateMemberDetailsRequest, null>({
    name: 'UPADTE_MEMBER_DETAILS',
    access: 'session',
    fields: {
      userId: text,
      contractUniqueNo: text,
      emiratesId: text,
      uniqueID: presentText,
      passportNo: text,
      mobileNo: presentText,
      mail: presentText,
      placeOfBirth: text,
      dataSource: presentText,
      isPep: flag,
      memberName: text,
      memberId: text,
      changedMobileNo: presentText,
    },
    // Nothing is stored until ownership, the seeded refusal and both formats have passed, so a
    // refused update leaves the next fetch as it was.
    handle: (ctx) => {
      const { body, session, state, say, now } = ctx;
      // Here the whole contract id must match, unlike the fetch, which compares just the renewal
      // part.
      const found =
        body.userId === session.userId
          ? findMember(ctx, body.memberId, (c) => c.contractUniqueId === body.contractUniqueNo)
          : undefined;
      if (!found) return outcome(2, say('memberNotInContract'));
      const refusal = memberRecord(found.member).updateRefusal;
      if (refusal) return outcome(2, say(refusal));
      if (!TYPED_EMIRATES_ID.test(body.emiratesId)) return outcome(2, say('emiratesIdInvalid'));
      // Empty means the number stays as it is, so only a filled value is tested. 501234567 passes;
      // 0501234567 fails because of its leading zero.
      if (body.changedMobileNo !== '' && !UAE_MOBILE.test(body.changedMobileNo)) {
        return outcome(2, say('changedMobileInvalid'));
      }
      // Must be added at the end, as storedDetails takes the last entry for the member. The member
      // id is kept beside the body for that search, and the body is copied so the entry does not
      // share the request's object.
      state.memberDetailsUpdates.push({
        userId: session.userId,
        memberId: body.memberId,
        body: { ...body },
        at: now(),
      });
      return ok(null, say('memberDetailsUpdated'));
    },
  }),

  operation<ScheduleOfBenefitsRequest, DocumentAddress>({
    name: 'SCHEDULE_OF_BENEFITS',
    access: 'session',
    fields: { contractNo: text, renNo: text, dataSrc: text, policyType: text },
    handle: (ctx) => {
      const { body, say, origin } = ctx;
      // Both parts must match on one contract: 1234 and 2 find 1234-2 but not 1234-1.
      const contract = ownContracts(ctx).find((c) => {
        const [contractNo, renNo] = partsOf(c.contractUniqueId);
        return contractNo === body.contractNo && renNo === body.renNo;
      });
      if (!contract) return outcome(2, say('policyNotYours'));
      const file = `schedule-of-benefits_${body.contractNo}-${body.renNo}.pdf`;
      // Each run of other characters becomes one hyphen, so contract A/1 with renewal 2 gives
      // schedule-of-benefits_A-1-2.pdf. The dot is among the kept characters, which preserves the
      // ending.
      return ok(pdfAddress(origin, file.replace(/[^\w.-]+/g, '-')), say('success'));
    },
  }),

  operation<Record<string, never>, DocumentAddress>({
    name: 'EXCLUDE_MEDICAL_PROVIDER',
    access: 'session',
    fields: {},
    handle: ({ origin, say }) => ok(pdfAddress(origin, 'excluded-providers.pdf'), say('success')),
  }),

  operation<ViewDocumentRequest, ClaimDocumentList>({
    name: 'VIEW_DOCUMENT',
    access: 'session',
    fields: { claimReferenceNo: text },
    handle: (ctx) => {
      const { body, session, say } = ctx;
      const claim = medicalClaimDocuments[body.claimReferenceNo];
      // Another member's claim gets the same answer as an unknown reference, so the reply does not
      // tell that the claim exists.
      if (!claim || claim.userId !== session.userId) return outcome(2, say('claimNotFound'));
      return ok(listed(claim.files), say('success'));
    },
  }),

  operation<MotorViewDocumentRequest, ClaimDocumentList>({
    name: 'MOTOR_VIEW_DOCUMENT',
    access: 'session',
    fields: { claimId: text, workItemNo: text },
    handle: (ctx) => {
      const { body, session, say } = ctx;
      const claim = motorClaimDocuments[body.claimId];
      // The claim id finds the entry, but the work item must belong to it too; a wrong pair is
      // answered as not found.
      if (!claim || claim.userId !== session.userId || claim.workItemNo !== body.workItemNo) {
        return outcome(2, say('claimNotFound'));
      }
      return ok(listed(claim.files), say('success'));
    },
  }),

  operation<ClaimFileRequest, ClaimFileData>({
    name: 'PREVIEW_DOCUMENT',
    access: 'session',
    fields: claimFileFields,
    handle: (ctx) => {
      const { body, session, say, origin } = ctx;
      // The request names no claim, so the reference is looked up across the files of all the
      // member's medical claims.
      const file = claimFile(
        ownClaims(medicalClaimDocuments, session.userId),
        body.fileReferenceNo,
      );
      if (!file) return outcome(2, say('claimFileNotFound'));
      return ok(claimFileData(origin, file), say('success'));
    },
  }),

  operation<ClaimFileRequest, ClaimFileData>({
    name: 'MOTOR_PREVIEW_DOCUMENT',
    access: 'session',
    fields: claimFileFields,
    // The motor service also serves the documents of the member's enquiries.
    handle: (ctx) => {
      const { body, session, state, say, origin } = ctx;
      // Claims come first, and the enquiries are searched only when no claim has the reference.
      // enquiryFile returns the same shape, so claimFileData serves both: an uploaded notes.txt
      // has the stored name notes.txt.png and gets a picture address.
      const file =
        claimFile(ownClaims(motorClaimDocuments, session.userId), body.fileReferenceNo) ??
        enquiryFile(state, session.userId, body.fileReferenceNo);
      if (!file) return outcome(2, say('claimFileNotFound'));
      return ok(claimFileData(origin, file), say('success'));
    },
  }),
];
