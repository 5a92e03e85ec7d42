/*
 * Mounts the text rows in a real Formik form, so that typing changes form values and the rows
 * redraw from them. The renderRows helper gives each test the latest form state and the notice's
 * close spy, while rows are found by test ids derived from their field names. The cases cover row
 * order and focus, the trimmed and refused address, and the place of the notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { TextInput, View } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import {
  PROFILE_TEXT_FIELDS,
  ProfileTextFields,
  type ProfileTextField,
  type ProfileTextRow,
  type ProfileTextValues,
} from './ProfileTextFields';

type Values = ProfileTextValues;

const START: Values = {
  fullName: 'Ada Lane',
  email: 'ada@example.com',
  jobTitle: '',
  employer: '',
  mobileNumber: '',
};

/**
 * Label and test id both come from the field name, so a field added to PROFILE_TEXT_FIELDS gets
 * its row here without further changes.
 */
const rows = Object.fromEntries(
  PROFILE_TEXT_FIELDS.map((field) => [field, { label: field, testID: `row-${field}` }]),
) as Record<ProfileTextField, ProfileTextRow<Values>>;

function renderRows(props: { emailExistsError?: string; notice?: boolean } = {}) {
  let form: FormikProps<Values> | undefined;
  const onClose = jest.fn();
  renderWithTheme(
    <Formik<Values> initialValues={START} onSubmit={jest.fn()}>
      {(formik) => {
        // Captured on every render, because Formik hands out a new object each time its state
        // changes.
        form = formik;
        return (
          <View testID="rows">
            <ProfileTextFields
              form={formik}
              rows={rows}
              emailExistsError={props.emailExistsError ?? ''}
              emailAlreadyUsed="This email is already used"
              emailNotice={
                props.notice
                  ? { title: 'Other apps', affectedAppsString: 'App B', onClosePress: onClose }
                  : null
              }
            />
          </View>
        );
      }}
    </Formik>,
  );
  // A function rather than the object itself: a test that kept the first form would go on reading
  // the starting values after typing.
  return { form: () => form as FormikProps<Values>, onClose };
}

const inputOf = (field: string) => screen.getByTestId(`@row-${field}/input`);

/** The test ids of the drawn tree, top to bottom. */
function testIdsInOrder(): string[] {
  const ids: string[] = [];
  // Visits a node before its children and siblings from first to last, so the ids come out in
  // drawing order. Text nodes and an empty tree are passed over, and a tree with several roots
  // arrives as an array.
  const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return ids;
}

describe('ProfileTextFields', () => {
  it('draws the rows in order, each return key but the last leading on to the next row', () => {
    renderRows();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.map((input) => input.props.testID)).toEqual(
      PROFILE_TEXT_FIELDS.map((field) => `@row-${field}/input`),
    );
    PROFILE_TEXT_FIELDS.forEach((field, index) => {
      const next = PROFILE_TEXT_FIELDS[index + 1];
      const input = inputs[index];
      // Past the last field the index yields undefined; that row must have neither a "next" key
      // nor a submit handler.
      if (next === undefined) {
        expect(input.props.returnKeyType).toBeUndefined();
        expect(input.props.onSubmitEditing).toBeUndefined();
        return;
      }
      expect(input.props.returnKeyType).toBe('next');
      // The test renderer's text inputs share one focus mock; what it was called on tells them apart.
      const focus = jest.spyOn(inputs[index + 1].instance as TextInput, 'focus');
      // Removes the calls left by earlier rows. Without it the second pass would list the email
      // row as well as the job title row.
      focus.mockClear();
      fireEvent(input, 'submitEditing');
      // The contexts are the `this` values of the focus calls, so their test ids show which input
      // was focused.
      const focused = (focus.mock.contexts as TextInput[]).map((other) => other.props.testID);
      expect(focused).toEqual([`@row-${next}/input`]);
    });
  });

  it('stores the address without blanks and refuses it only while it is the refused one', () => {
    const { form } = renderRows({ emailExistsError: 'taken@example.com' });
    expect(screen.queryByText('This email is already used')).toBeNull();

    // The blanks have to go before the comparison, or the typed text would not equal the refused
    // address and the error would stay hidden.
    fireEvent.changeText(inputOf('email'), '  taken@example.com ');
    expect(form().values.email).toBe('taken@example.com');
    expect(screen.getByText('This email is already used')).toBeTruthy();

    // The refused address is still passed in; the error goes because the form's value no longer
    // equals it.
    fireEvent.changeText(inputOf('email'), 'free@example.com');
    expect(screen.queryByText('This email is already used')).toBeNull();
  });

  it("shows the address notice between the name and the email rows, with the caller's close", () => {
    const { onClose } = renderRows({ notice: true });
    const wanted = ['@row-fullName/input', 'affected-apps', '@row-email/input'];
    // Other ids between these three are filtered out, so the check concerns their relative order
    // only.
    expect(testIdsInOrder().filter((id) => wanted.includes(id))).toEqual(wanted);
    expect(screen.getByText('App B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-block-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no notice without one', () => {
    renderRows();
    expect(screen.queryByTestId('affected-apps')).toBeNull();
  });
});
