/*
 * Holds the general terms of service as plain data: 25 articles in reading order and a closing
 * date line. The constants below are put into the template strings once, when the module loads.
 * The paid-service terms fall back on this text for whatever they leave unsaid, and both documents
 * define "Seeds" in the same words and give the same notice periods of 7 and 30 days. A change to
 * one of these shared points therefore concerns both files, and legalTexts.test.ts pins the
 * article count and the date line.
 */
import type { LegalDocument } from './legalDocument'

/**
 * Appears once, in the first article, where it is tied to the term "the Company"; the other
 * articles rely on that term instead of the name.
 */
const company = 'Vantrel Labs'
/**
 * Fills the first article only. The definitions in article 2 spell the name out as text, so a
 * change of name touches both places.
 */
const service = 'Vantrel'
/**
 * Shown in "Handling of Complaints" alone. Article 19 tells members to object through "the contact
 * address below", and this is the address it means.
 */
const contact = 'support@vantrel.app'

/**
 * Some articles lean on their position. "Restriction of Use" at index 18 points to an address
 * "below", which works because "Handling of Complaints" follows at index 22, headed as 23.
 * "Jurisdiction" speaks of "that place", meaning the registered office named in "Governing Law"
 * just before it, so these two have to stay together in this order. Clause numbers are part of the
 * body strings and do not adjust when a clause is removed. The freeze is shallow: replacing
 * effectiveDate throws in a module, but the nested articles are guarded only by their readonly
 * types.
 */
export const serviceTermsText: LegalDocument = Object.freeze({
  articles: [
    { title: 'Purpose', body: [`These Terms set out the rights, duties and responsibilities between ${company} (the "Company") and the members who use ${service} (the "Service"), the trading-practice game the Company provides.`] },
    { title: 'Definitions', body: ['1. "Service" means the game and every feature the Company offers under the name Vantrel, on any device.', '2. "Member" means a person who has agreed to these Terms and signed in with a social account.', '3. "Guest" means a person who plays without signing in; no guest game is stored.', '4. "Seeds" means the in-service items used to start and reset games.'] },
    { title: 'Posting and Amendment of the Terms', body: ['1. The Company shows these Terms on the sign-in page of the Service.', '2. The Company may amend these Terms within the limits of the applicable laws and announces each amendment at least 7 days before it takes effect, or 30 days before when it is to the Member\'s disadvantage.', '3. A Member who does not agree to an amendment may stop using the Service and close the account.'] },
    { title: 'Rules Not Stated in the Terms', body: ['Matters not stated in these Terms follow the applicable laws and the Company\'s operating policies announced in the Service.'] },
    { title: 'Membership', body: ['1. A person becomes a Member by signing in with a supported social account and agreeing to these Terms.', '2. The Company may refuse or cancel a membership registered under another person\'s name or with false information.'] },
    { title: 'Changes of Member Information', body: ['A Member may view and change the nickname, profile photo and introduction in the profile page at any time.'] },
    { title: 'Protection of Personal Information', body: ['The Company protects the Member\'s personal information as its Privacy Policy describes. The Privacy Policy is shown on the sign-in page.'] },
    { title: 'Duties of the Company', body: ['1. The Company provides the Service continuously and stably, except as these Terms provide otherwise.', '2. The Company takes security measures to protect the Member\'s personal information.'] },
    { title: 'Duties of the Member', body: ['1. A Member must not use another person\'s account, interfere with the Service, or collect other Members\' information.', '2. A Member must not use automated means to play games or to gain ranks.'] },
    { title: 'Provision of the Service', body: ['1. The Service shows historical market charts without the name of the instrument or the dates, and lets the Member practise buying and selling turn by turn.', '2. All figures in the Service are simulated; no real money, security or order is involved.'] },
    { title: 'Not Investment Advice', body: ['Nothing in the Service is investment, legal or tax advice. Results in the Service say nothing about future results in real markets.'] },
    { title: 'Changes of the Service', body: ['The Company may change the features of the Service for operational or technical reasons and announces substantial changes in advance.'] },
    { title: 'Suspension of the Service', body: ['1. The Company may suspend the Service temporarily for maintenance, replacement of equipment or a failure of communications.', '2. The Company announces a planned suspension in advance through the Service.'] },
    { title: 'Rankings and Battles', body: ['1. Rankings are computed from the results of games played in the Service.', '2. The Company may remove from rankings and Battles the results obtained through a breach of these Terms.'] },
    { title: 'Notices to Members', body: ['The Company gives notices in the Service or to the e-mail address of the Member\'s social account.'] },
    { title: 'Advertisements', body: ['The Company may show announcements and advertisements in the Service.'] },
    { title: 'Copyright', body: ['1. Copyright in the Service and its content belongs to the Company.', '2. A Member must not copy, distribute or broadcast the content of the Service without the Company\'s consent.'] },
    { title: 'Content Posted by Members', body: ['A Member is responsible for the nicknames, introductions, notes and photos the Member posts. The Company may hide content that breaks the law or these Terms.'] },
    { title: 'Restriction of Use', body: ['1. The Company may warn, suspend or end the use of a Member who breaks these Terms.', '2. The Member may object to a restriction through the contact address below.'] },
    { title: 'Termination by the Member', body: ['A Member may close the account at any time in the profile page. Games, records and seeds of a closed account are deleted.'] },
    { title: 'Termination by the Company', body: ['The Company may end the agreement with a Member who keeps breaking these Terms after a warning.'] },
    { title: 'Limitation of Liability', body: ['1. The Company is not liable for a failure of the Service caused by force majeure.', '2. The Company is not liable for decisions the Member makes outside the Service on the basis of the Service.'] },
    { title: 'Handling of Complaints', body: [`The Company handles Members' opinions and complaints received at ${contact} promptly and tells the Member the outcome.`] },
    { title: 'Governing Law', body: ['These Terms are governed by the laws of the place where the Company has its registered office.'] },
    { title: 'Jurisdiction', body: ['A dispute between the Company and a Member that cannot be settled by agreement is brought before the competent court of that place.'] },
  ],
  effectiveDate: 'Effective Date: January 2, 2019',
})
