/*
 * Holds the privacy policy as plain data: a title, an introduction and ten articles, with the name
 * and address filled in when the module loads. Unlike the two sets of terms it has no
 * effectiveDate; the date is a sentence in the introduction, where legalTexts.test.ts looks for
 * it.
 */
import type { LegalDocument } from './legalDocument'

/**
 * Used in the introduction, which defines "the Company" for the articles after it.
 */
const company = 'Vantrel Labs'
/**
 * The same address serves requests about a member's own data and questions to the protection
 * officer.
 */
const contact = 'privacy@vantrel.app'

/**
 * Article 2 refers to "section 6" in plain text, which is right while "Items Processed" stays at
 * index 5, since headings count from 1. Moving an article across that position means correcting
 * the reference.
 */
export const privacyPolicyText: LegalDocument = Object.freeze({
  title: 'Privacy Policy',
  introduction: [
    `${company} (the "Company") protects the personal information of the users of Vantrel and handles it lawfully. This Privacy Policy is effective from January 1, 2019 and says what the Company processes, why, and for how long.`,
  ],
  articles: [
    { title: 'Purposes of Processing', body: ['The Company processes personal information to identify members at sign-in, to run games, rankings and Battles, to sell and refund seeds, to answer enquiries, and to keep the service secure.'] },
    { title: 'Personal Information Files', body: ['The Company keeps a member file with the items of section 6, and a payment file with the records of seed purchases.'] },
    { title: 'Processing and Retention Periods', body: ['1. Member information is kept until the member closes the account.', '2. Payment records are kept for 5 years, and records of complaints for 3 years, where the law requires it.', '3. Guest games are not stored.'] },
    { title: 'Provision to Third Parties', body: ['The Company does not give personal information to third parties, except with the member\'s consent or where the law requires it.'] },
    { title: 'Rights of the Persons Concerned', body: [`A member may ask at any time to see, correct, delete or stop the processing of their personal information, in the profile page or at ${contact}.`] },
    { title: 'Items Processed', body: ['1. At sign-in: the identifier and e-mail address given by the social provider.', '2. In use: nickname, profile photo, introduction, game records, device and access records.', '3. At purchase: the order and payment records of the device store or payment service.'] },
    { title: 'Destruction', body: ['Personal information whose period has ended, or whose purpose has been met, is destroyed without delay: files are deleted so that they cannot be restored.'] },
    { title: 'Security Measures', body: ['The Company limits access to personal information, encrypts it in transit, keeps access records and trains the staff who handle it.'] },
    { title: 'Protection Officer', body: [`Questions and complaints about personal information go to the Company's protection officer at ${contact}.`] },
    { title: 'Changes of the Policy', body: ['Changes of this Privacy Policy are announced in the service at least 7 days before they take effect.'] },
  ],
})
