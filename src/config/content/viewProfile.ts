/*
 * Supplies the texts of the renter profile view: photo actions, one group of labels per profile
 * field, and the messages around a change of e-mail address. It is plain data with no calls, and
 * its only import is the type that checks its shape.
 */
import type { ConfigRecord } from '../contentTypes';

/**
 * The field groups differ in their keys: fullName and emailAddress have no addLink, while the
 * other six do. Error texts sit under validationErrors, or existsValidationError for an address in
 * use, whereas the settings screen uses validationError and emailAlreadyUsed, so a path cannot be
 * carried over from one screen to the other. Pet options are words here and mostly emoji there,
 * under the same keys. The {{email}} mark in emailConfirmation.message is the only placeholder in
 * this tree, and its name must stay as the content test lists it. The emailNotification group has
 * no apps list, unlike its counterpart in settings.
 */
export const viewProfileScreen = {
  labels: {
    addPhoto: 'Add Photo',
    title: 'Your Renter Profile',
    editPhoto: 'Change Photo',
    selectPhoto: 'Select Image',
    fields: {
      pets: {
        addLink: 'Add Pets',
        description:
          'This info is helpful to check whether the home is suitable for you and your furry friends',
        title: 'Pets',
        options: {
          RODENTS: 'Rodent',
          NONE: 'None',
          CATS: 'Cat',
          DOGS: 'Dog',
          OTHER: 'Other',
          BIRDS: 'Bird',
          RABBITS: 'Rabbit',
          FISHES: 'Fish',
          SNAKES: 'Snake',
        },
      },
      employer: {
        description:
          "We'll share this info when you make enquiries via the app. If you're a student, add your University here.",
        addLink: 'Add Employer',
        placeholder: 'Apple or Nike',
        title: 'Employer',
      },
      fullName: {
        description: 'Edit Full Name',
        validationErrors: 'Please enter your full name',
        title: 'Full Name',
        placeholder: 'e.g. Jane Smith',
      },
      houseHoldIncome: {
        curencySign: '£',
        addLink: 'Add Household Income',
        priceFormat: '###,###,###,###,###,###',
        title: 'Household Income',
        description:
          'This can be helpful to ensure you meet the affordability criteria, and is shared when you make enquiries',
        placeholder: 'e.g. £60,000',
      },
      mobileNumber: {
        placeholder: 'e.g. 07700 900123',
        addLink: 'Add Mobile Number',
        title: 'Mobile Number',
        validationErrors: 'Please enter a valid mobile number',
        description:
          'This can be used to log back into the app, and will be shared when you make enquiries',
      },
      emailAddress: {
        title: 'Email Address',
        validationErrors: 'Please enter a valid email address',
        existsValidationError: 'This email is already used',
        placeholder: 'e.g. jane.smith@example.com',
        description:
          'This will be used to log back into the app, and will not be shared with 3rd parties',
      },
      jobTitle: {
        addLink: 'Add Job Title',
        title: 'Job Title',
        description:
          "We'll share this info when you make enquiries via the app. If you're a student, just type 'Student'.",
        placeholder: 'e.g. Nurse or Analyst',
      },
      aboutMe: {
        description:
          "Feel free to add a little more detail about what you're looking for. We'll share it when you make enquiries",
        placeholder: 'Add information here',
        title: 'About Me',
        addLink: 'Add a Bio',
      },
    },
    emailConfirmation: {
      title: 'Check Your Inbox',
      message:
        'We’ve sent a link to {{email}}. Your new address takes effect once you open it; until then, keep logging in with your current one.',
      ok: 'OK',
    },
    emailNotification: {
      title: 'Updating Your Email Address!',
      description:
        'Updating your email address will update your log in details across all your Quorvel products:',
    },
  },
} satisfies ConfigRecord;
