/** The seven questions and answers of the common-questions screen and the shared FAQ. */
export const commonQuestions = [
  {
    title: 'Will I need to make any further payments?',
    text: 'The holding deposit goes towards your first month’s rent. Before you move in you’ll pay the rest of your first month’s rent and, unless the home has zero deposit, a security deposit. There are no admin fees.',
  },
  {
    title: 'What happens next?',
    text: 'We’ll connect you with the partner in the chat. They’ll check your details, arrange referencing and send over your contract once everything is agreed.',
  },
  {
    title: 'Can I cancel my reservation?',
    text: 'Yes. If your reservation is not accepted, or you decide not to move in, your holding deposit is refunded. Get in touch with our support team and we’ll sort it out.',
  },
  {
    title: 'What if the partner doesn’t respond?',
    text: 'Partners usually reply within a few hours. If you haven’t heard back within 24 hours, let us know and we’ll chase them for you.',
  },
  {
    title: 'How long does the process take?',
    text: 'Most reservations are confirmed within a few days. It depends on how quickly the referencing checks are completed and the contract is signed.',
  },
  {
    title: 'What is the affordability check?',
    text: 'It confirms that your household income covers the rent. You can complete it securely through Open Banking in a few minutes, straight from your bank.',
  },
  {
    title: 'Will there be a credit check?',
    text: 'Most partners run a credit check as part of referencing. It is a soft check and will not affect your credit score.',
  },
];
