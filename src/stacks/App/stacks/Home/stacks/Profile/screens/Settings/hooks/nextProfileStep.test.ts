import { createDefaultProductDetails, type ProductDetails } from '@/records';
import { nextProfileStep } from './nextProfileStep';

const complete: ProductDetails = {
  ...createDefaultProductDetails(),
  movingSituation: 'JUST_ME',
  cityKey: 'LONDON',
  moveDate: { date: 1_780_000_000_000, flexibleDate: false },
  contractLengthInMonths: 12,
  jobTitle: 'Nurse',
  employer: 'NHS',
  mobileNumber: '07700900123',
  profileImage: { originalUrl: 'o.jpg', smallUrl: 's.jpg' },
  aboutMe: 'Quiet',
  houseHoldIncome: 60000,
};

describe('nextProfileStep', () => {
  it('does nothing when every detail is there', () => {
    expect(nextProfileStep(complete)).toBeNull();
  });

  it.each<[string, Partial<ProductDetails>, unknown]>([
    [
      'no moving situation',
      { movingSituation: null },
      { kind: 'screen', route: 'MovingSituationSelection' },
    ],
    ['no city', { cityKey: null }, { kind: 'screen', route: 'CitySelection' }],
    ['no move-date record', { moveDate: undefined }, { kind: 'searchModal', modal: 'moveDate' }],
    [
      'a move date {null, false}',
      { moveDate: { date: null, flexibleDate: false } },
      { kind: 'searchModal', modal: 'moveDate' },
    ],
    [
      'a flexible move date without a day',
      { moveDate: { date: null, flexibleDate: true } },
      { kind: 'searchModal', modal: 'moveDate' },
    ],
    [
      'a contract length of 0',
      { contractLengthInMonths: 0 },
      { kind: 'searchModal', modal: 'contractLength' },
    ],
    ['no job title', { jobTitle: '' }, { kind: 'editModal', field: 'jobTitle' }],
    ['no employer', { employer: null }, { kind: 'editModal', field: 'employer' }],
    ['no mobile number', { mobileNumber: '' }, { kind: 'editModal', field: 'mobileNumber' }],
    [
      'a photo without its small picture',
      { profileImage: { originalUrl: 'o.jpg', smallUrl: null } },
      { kind: 'photo' },
    ],
    ['no about-me text', { aboutMe: null }, { kind: 'editModal', field: 'aboutMe' }],
    ['no income', { houseHoldIncome: 0 }, { kind: 'editModal', field: 'houseHoldIncome' }],
  ])('with %s it goes to the right place', (_, change, step) => {
    expect(nextProfileStep({ ...complete, ...change })).toEqual(step);
  });

  it('asks for the earliest missing detail first, and never for name, e-mail or pets', () => {
    expect(nextProfileStep({ ...complete, cityKey: null, jobTitle: null })).toEqual({
      kind: 'screen',
      route: 'CitySelection',
    });
    expect(nextProfileStep({ ...complete, fullName: null, pets: [] })).toBeNull();
  });
});
