import { FEEDBACK_BCC, FEEDBACK_CC, FEEDBACK_EMAIL } from '@/config';

type FeedbackAddresses = { to: string; cc: string; bcc: string };

const BUILD_ADDRESSES: FeedbackAddresses = { to: FEEDBACK_EMAIL, cc: FEEDBACK_CC, bcc: FEEDBACK_BCC };

// Every character that could end a field or start another ("?", "&", "=", "#") is escaped; "@" may stay.
const encodeAddress = (address: string): string => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/** The feedback e-mail as a mailto: link: support address, copy, blind copy and a subject with the version. */
export function feedbackMailto(version: string, addresses: FeedbackAddresses = BUILD_ADDRESSES): string {
  const subject = `Spinfolio Feedback (From App Android ${version})`;
  const fields: string[] = [];
  if (addresses.cc.trim()) fields.push(`cc=${encodeAddress(addresses.cc)}`);
  if (addresses.bcc.trim()) fields.push(`bcc=${encodeAddress(addresses.bcc)}`);
  fields.push(`subject=${encodeURIComponent(subject)}`);
  return `mailto:${encodeAddress(addresses.to)}?${fields.join('&')}`;
}
