import { createDefaultProductDetails, type ProductDetails } from '@/records';

/** A renter's profile with every detail the completion bar asks for. */
export const completeProfile: ProductDetails = {
  ...createDefaultProductDetails(),
  firstName: 'jane',
  movingSituation: 'WITH_FRIENDS',
  cityKey: 'LONDON',
  moveDate: { date: 1_780_000_000_000, flexibleDate: false },
  contractLengthInMonths: 12,
  jobTitle: 'Nurse',
  employer: 'NHS',
  mobileNumber: '07700900123',
  profileImage: { originalUrl: 'o.jpg', smallUrl: 's.jpg' },
  aboutMe: 'Quiet',
  houseHoldIncome: 60000,
  populationPercentage: 45,
};
