/*
 * Holds the terms for paid services as plain data: 28 articles in reading order and a closing date
 * line. The only computation is putting the company name and the contact address into template
 * strings, which happens once when the module loads. An article carries no number of its own;
 * articleHeading derives it from the position, so index 0 gives "1. Purpose". Order is therefore
 * part of the content, and legalTexts.test.ts checks the count, the distinct titles and the exact
 * date line.
 */
import type { LegalDocument } from './legalDocument'

/**
 * Goes into the first article only, which introduces it as "the Company"; the later articles use
 * that defined term.
 */
const company = 'Vantrel Labs'
/**
 * Stands in two articles, the refund procedure and the handling of disputes, so both give the same
 * address. The privacy policy has a constant of its own with a different address.
 */
const contact = 'support@vantrel.app'

/**
 * Article 23 sends the reader to "Article 17", which is typed as text and holds because "Refund of
 * Unused Seeds" sits at index 16 and is headed 16 + 1 = 17. An article added or removed before it
 * shifts that number, so the reference has to change along with the count in the test. Clause
 * numbers such as "1." are typed into the body strings too and need renumbering by hand. The
 * freeze covers only the outer object: assigning effectiveDate throws in a module, while the
 * articles array is protected by its readonly type alone.
 */
export const paidServiceTermsText: LegalDocument = Object.freeze({
  articles: [
    { title: 'Purpose', body: [`These Terms set out the conditions of the paid services of Vantrel provided by ${company} (the "Company") and the rights and duties of the Company and the Member in using them.`] },
    { title: 'Definitions', body: ['1. "Paid Service" means any part of the Service offered for a charge, such as seed packs.', '2. "Seeds" means the in-service items used to start and reset games.', '3. "Charging" means buying Seeds with a means of payment.'] },
    { title: 'Relation to the Terms of Service', body: ['Matters not stated in these Terms follow the Terms of Service.'] },
    { title: 'Posting and Amendment', body: ['The Company shows these Terms in the Service and announces an amendment at least 7 days before it takes effect, or 30 days before when it is to the Member\'s disadvantage.'] },
    { title: 'Kinds of Paid Services', body: ['The Paid Services are the seed packs shown in the store of the Service, with their prices and counts.'] },
    { title: 'Application for a Paid Service', body: ['A Member applies for a Paid Service by choosing a pack in the store and completing the payment of the device store or of the payment page.'] },
    { title: 'Means of Payment', body: ['The Member pays through the payment methods of the device store or of the payment service shown in the store.'] },
    { title: 'Payment by Minors', body: ['A minor needs the consent of a legal guardian to pay. A payment made without that consent may be cancelled by the minor or the guardian.'] },
    { title: 'Formation of the Contract', body: ['The contract for a Paid Service is formed when the payment is confirmed and the Seeds are credited to the Member\'s account.'] },
    { title: 'Charging of Seeds', body: ['1. Seeds bought are credited to the account of the Member who bought them.', '2. Free Seeds given by the Company are credited as the event or the recharge rule says.'] },
    { title: 'Use of Seeds', body: ['1. Seeds are used to start games beyond the free allowance and to reset game accounts.', '2. The number of Seeds a use costs is shown before the Member confirms it.'] },
    { title: 'Order of Use', body: ['Free Seeds are used before bought Seeds unless the Service states otherwise.'] },
    { title: 'Validity of Seeds', body: ['1. Bought Seeds are valid for 5 years from the day of purchase.', '2. Free Seeds are valid for the period stated when they are given.'] },
    { title: 'No Transfer', body: ['Seeds cannot be transferred to another Member, exchanged for money or used outside the Service.'] },
    { title: 'Cancellation of a Purchase', body: ['A Member may cancel a purchase within 7 days of payment when none of the Seeds of that purchase have been used.'] },
    { title: 'Limits of Cancellation', body: ['A purchase cannot be cancelled once its Seeds have been used, in whole or in part, except where the law provides otherwise.'] },
    { title: 'Refund of Unused Seeds', body: ['On request the Company refunds unused bought Seeds, after deducting a handling fee of 10 % of the refund amount or the fee the law allows.'] },
    { title: 'Refund Procedure', body: [`1. A Member asks for a refund at ${contact} with the order number.`, '2. A purchase made through a device store is refunded under that store\'s refund policy.'] },
    { title: 'Refund Period', body: ['The Company refunds within 3 business days of confirming the request, through the means of the original payment where possible.'] },
    { title: 'Refund on Faults of the Service', body: ['Where Seeds cannot be used through the fault of the Company, the Company restores the Seeds or refunds their price in full.'] },
    { title: 'Overpayment', body: ['The Company refunds an amount paid in excess through its fault in full; an overpayment through the Member\'s fault is refunded less the costs of the refund.'] },
    { title: 'Closing of the Account', body: ['Seeds of an account that the Member closes are deleted. The Member should ask for a refund of unused bought Seeds before closing the account.'] },
    { title: 'Termination by the Company', body: ['Where the Company ends the agreement for a breach of the Terms, unused bought Seeds are refunded under Article 17 unless the law allows otherwise.'] },
    { title: 'End of a Paid Service', body: ['The Company announces the end of a Paid Service at least 30 days in advance and refunds the unused bought Seeds.'] },
    { title: 'Changes of Prices', body: ['The Company may change prices; a change does not affect purchases made before it.'] },
    { title: 'Limitation of Liability', body: ['1. The Company is not liable for losses caused by force majeure or by the Member\'s own fault.', '2. The Company is not liable for faults of the device store or the payment service beyond its control.'] },
    { title: 'Handling of Disputes', body: [`The Company handles opinions and complaints about the Paid Services received at ${contact} promptly.`] },
    { title: 'Governing Law and Jurisdiction', body: ['These Terms are governed by the laws of the place where the Company has its registered office, and its competent court hears disputes.'] },
  ],
  effectiveDate: 'Effective Date: March 2, 2023',
})
