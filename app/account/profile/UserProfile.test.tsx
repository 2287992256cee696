import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { callApi, useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { layOutMainAxis } from '../../frame/testing/mainAxisLayout';
import type { RouteName } from '../../shared/navigation/routes';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { ValidInput } from '../../icons';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { addUserSource, getBranchesSource } from '../../shared/account/sources';
import type { CurrentUser } from '../../shared/account/types';
import { ACCOUNT_DELETION_PAGE_URL } from '../../shared/config';
import { isLoading, resetAllSources } from '../../shared/sources/source';
import { getItem, KEYS, setItem } from '../../shared/storage/storage';
import { UserProfile } from './UserProfile';

const backend = useFakeBackend();

type TestRoutes = Pick<RouteParams, 'USER_PROFILE' | 'HOME' | 'ORDER_TRACK'>;
const Stack = createNativeStackNavigator<TestRoutes>();
const HomeStandIn = () => <Text>HOME screen</Text>;
const TrackStandIn = () => <Text>ORDER_TRACK screen</Text>;

const REQUIRED = 'Ce champs est obligatoire';
const MISMATCH = 'Les mots de passes ne correspondent pas';
const TOO_SHORT = 'le mot de passe doit avoir au moins 6 caractères';
const SAVE = 'Enregistrer les modifications';

/** USER_PROFILE on top of the given routes, once its two fetches at mount have answered. */
async function setup(below: ('HOME' | 'ORDER_TRACK')[] = ['HOME']) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const routes = [
    ...below.map((name) =>
      name === 'ORDER_TRACK' ? { name, params: { uuid_order: 'o-1' } } : { name },
    ),
    { name: 'USER_PROFILE' as const },
  ];
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={HomeStandIn} />
          <Stack.Screen name="ORDER_TRACK" component={TrackStandIn} />
          <Stack.Screen name="USER_PROFILE" component={UserProfile} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </GestureHandlerRootView>,
  );
  await waitFor(() => {
    expect(isLoading(getCurrentUserSource.getState())).toBe(false);
    expect(isLoading(getBranchesSource.getState())).toBe(false);
  });
  await settle();
  return {
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name as RouteName),
  };
}

const nameField = () => screen.getByPlaceholderText('Youssef Benali');
const phoneField = () => screen.getByPlaceholderText('+212XXXXXXXXX');
const emailField = () => screen.getByPlaceholderText('exemple@email.com');
const passwordFields = () => screen.getAllByPlaceholderText('* * * * * * * *');
const saveButton = () => screen.getByRole('button', { name: SAVE });

/** Lets the form's validation, a chain of promises, settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function type(field: ReturnType<typeof nameField>, text: string) {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

/** Presses the save button and lets the form's checks before sending settle. */
async function save() {
  fireEvent.press(saveButton());
  await settle();
}

async function typePasswords(password: string, confirmation: string) {
  await type(passwordFields()[0], password);
  await type(passwordFields()[1], confirmation);
}

/** Opens the select, picks the branch of that name if given, and closes it. */
async function chooseBranch(name?: string) {
  fireEvent.press(screen.getByTestId('branch-picker-field'));
  if (name) fireEvent(screen.getByTestId('branch-picker'), 'valueChange', branchUuid(name), 0);
  fireEvent.press(screen.getByTestId('branch-picker-backdrop'));
  await settle();
}

const branchUuid = (name: string) =>
  backend.world.branches.find((branch) => branch.record.name_fr === name)!.record.uuid_branche;
const requestsTo = (method: string, path: string) =>
  backend.requests().filter((r) => r.method === method && r.path === `/api/${path}`);
const editBodies = () => requestsTo('POST', 'user/edit').map((r) => r.body);
const customer = () => backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel)!;

/** The seeded customer's "user/data" answer with some fields changed or left out. */
async function userAnswer(change: (user: CurrentUser) => CurrentUser): Promise<CurrentUser> {
  const answer = await callApi(backend.apiUrl, 'GET', 'user/data', {
    token: backend.customerToken,
  });
  backend.clearRequests();
  return change(answer.body as CurrentUser);
}

const unchangedEdit = () => ({
  displayName: SEEDED_CUSTOMER.name,
  email: SEEDED_CUSTOMER.email,
  branch: branchUuid('Bruvano Maârif'),
  phoneNumber: SEEDED_CUSTOMER.tel,
  password: '',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  setItem(KEYS.address, { uuid_address: 'chosen-before', street: 'Rue choisie' });
});
/** Until no save, refresh or list fetch is under way. */
const idle = () =>
  waitFor(() =>
    expect(
      [getCurrentUserSource, addUserSource, getBranchesSource].some((source) =>
        isLoading(source.getState()),
      ),
    ).toBe(false),
  );

afterEach(async () => {
  // A save's refresh of the user answers after its test's last look: let it land first.
  await idle();
  jest.restoreAllMocks();
});

describe('user profile', () => {
  it('shows points, level and details, the phone read-only, and nothing to save yet', async () => {
    customer().nbr_orders = 21;
    await setup();

    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Vos points de fidèlité')).toBeTruthy();
    expect(screen.getByText('Argent')).toBeTruthy();
    expect(screen.getByText('statut')).toBeTruthy();
    expect(nameField().props.value).toBe(SEEDED_CUSTOMER.name);
    expect(emailField().props.value).toBe(SEEDED_CUSTOMER.email);
    expect(phoneField().props.value).toBe(SEEDED_CUSTOMER.tel);
    expect(phoneField().props.editable).toBe(false);
    expect(screen.getByText('Bruvano Maârif')).toBeTruthy();
    expect(passwordFields().map((field) => field.props.value)).toEqual(['', '']);
    // Every text field passes its rules; the ticks take the drawing's own colour.
    const ticks = screen.UNSAFE_getAllByType(ValidInput);
    expect(ticks.map((tick) => tick.props.color)).toEqual(Array(5).fill(undefined));
    expect(saveButton()).toBeDisabled();
    expect(requestsTo('GET', 'user/data')).toHaveLength(1);
    expect(requestsTo('GET', 'branches/list')).toHaveLength(1);
  });

  it('keeps the form in a scroll area 300 high, whatever height is left below the cards', async () => {
    await setup();
    // React Native's ScrollView puts its own growth under the style it is given; its Jest
    // stand-in leaves that out.
    const ownLayout = { flexGrow: 1, flexShrink: 1 };
    const scroll = screen.UNSAFE_getByType(ScrollView);
    for (const screenHeight of [700, 870, 1000]) {
      const [, , area] = layOutMainAxis({ flex: 1 }, screenHeight, 'vertical', [
        { style: { height: 56 } },
        { style: { height: 140 } },
        { style: [ownLayout, scroll.props.style] },
      ]);
      expect(area!.end - area!.start).toBe(300);
    }
  });

  it('saves a new name and branch, stores the refreshed default address and starts afresh', async () => {
    await setup();
    await type(nameField(), ' Salma  Idrissi-Alaoui');
    await chooseBranch('Bruvano Agdal');
    expect(saveButton()).toBeEnabled();

    await save();
    expect(await screen.findByText('Succés')).toBeTruthy();
    expect(screen.getByText('Votre profil a été mis à jour avec succés')).toBeTruthy();
    const [body] = editBodies();
    // The members in the backend's order, nothing trimmed, the confirmation left out.
    expect(Object.keys(body as object)).toEqual([
      'displayName',
      'email',
      'branch',
      'phoneNumber',
      'password',
    ]);
    expect(body).toEqual({
      ...unchangedEdit(),
      displayName: ' Salma  Idrissi-Alaoui',
      branch: branchUuid('Bruvano Agdal'),
    });

    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(2));
    await waitFor(() => expect(getItem(KEYS.address)).toMatchObject({ addressName: 'Maison' }));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(nameField().props.value).toBe(' Salma  Idrissi-Alaoui');
    expect(screen.getByText('Bruvano Agdal')).toBeTruthy();
  });

  it('fetches the user again after a save, even while an earlier fetch of it is pending', async () => {
    await setup();
    await type(nameField(), 'Salma I.');
    backend.override({ path: 'user/data', delayMs: 300 });
    act(() => void getCurrentUserSource.run());
    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(2));

    await save();

    await waitFor(() => expect(editBodies()).toHaveLength(1));
    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(3));
  });

  it('sends a new password with the rest unchanged; an equal refresh keeps what was typed', async () => {
    await setup();
    await typePasswords('Nouveau-2025', 'Nouveau-2025');
    await save();

    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(2));
    await waitFor(() => expect(isLoading(getCurrentUserSource.getState())).toBe(false));
    await act(async () => {});
    expect(editBodies()).toEqual([{ ...unchangedEdit(), password: 'Nouveau-2025' }]);
    expect(passwordFields().map((field) => field.props.value)).toEqual([
      'Nouveau-2025',
      'Nouveau-2025',
    ]);
    expect(saveButton()).toBeEnabled();
  });

  it.each`
    case                            | name                      | restarts
    ${'changes the initial values'} | ${'Salma Idrissi-Alaoui'} | ${true}
    ${'leaves them equal'}          | ${SEEDED_CUSTOMER.name}   | ${false}
  `(
    'a new answer of the user that $case restarts the form: $restarts',
    async ({ name, restarts }) => {
      await setup();
      await type(emailField(), 'salma@');
      await typePasswords('Secret1', 'Secret1');
      expect(screen.getByText("le format de l'email est incorrect")).toBeTruthy();

      customer().name = name;
      await act(() => getCurrentUserSource.run());
      await settle();

      expect(nameField().props.value).toBe(name);
      if (restarts) {
        expect(emailField().props.value).toBe(SEEDED_CUSTOMER.email);
        expect(passwordFields().map((field) => field.props.value)).toEqual(['', '']);
        expect(screen.queryByText("le format de l'email est incorrect")).toBeNull();
        expect(saveButton()).toBeDisabled();
      } else {
        expect(emailField().props.value).toBe('salma@');
        expect(passwordFields().map((field) => field.props.value)).toEqual(['Secret1', 'Secret1']);
        expect(screen.getByText("le format de l'email est incorrect")).toBeTruthy();
      }
    },
  );

  it.each`
    case                                   | password         | confirmation     | passwordLine | confirmationLine | valid
    ${'a valid password, no confirmation'} | ${'Secret1'}     | ${''}            | ${MISMATCH}  | ${MISMATCH}      | ${false}
    ${'two different passwords'}           | ${'Secret1'}     | ${'Secret2'}     | ${MISMATCH}  | ${MISMATCH}      | ${false}
    ${'five characters'}                   | ${'abc12'}       | ${'abc12'}       | ${TOO_SHORT} | ${null}          | ${false}
    ${'a blank'}                           | ${'abc 123'}     | ${'abc 123'}     | ${TOO_SHORT} | ${null}          | ${false}
    ${'an accented letter'}                | ${'abcdé123'}    | ${'abcdé123'}    | ${TOO_SHORT} | ${null}          | ${false}
    ${'too short and different'}           | ${'abc'}         | ${'abcd'}        | ${TOO_SHORT} | ${MISMATCH}      | ${false}
    ${'a good pair'}                       | ${'S3cret_(ok)'} | ${'S3cret_(ok)'} | ${null}      | ${null}          | ${true}
  `('checks $case', async ({ password, confirmation, passwordLine, confirmationLine, valid }) => {
    await setup();
    await typePasswords(password, confirmation);

    const lines = [passwordLine, confirmationLine].filter(Boolean);
    const shown = screen.queryAllByText(new RegExp(`^(${MISMATCH}|${TOO_SHORT})`));
    expect(shown.map((line) => line.props.children)).toEqual(
      lines.map((line) => (line === MISMATCH ? `${MISMATCH} ` : line)),
    );
    if (valid) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it.each`
    case              | email                  | line                                    | valid
    ${'an empty one'} | ${''}                  | ${null}                                 | ${true}
    ${'another one'}  | ${'s.idrissi@mail.ma'} | ${null}                                 | ${true}
    ${'a broken one'} | ${'salma@'}            | ${"le format de l'email est incorrect"} | ${false}
  `('takes $case as e-mail address', async ({ email, line, valid }) => {
    await setup();
    await type(emailField(), email);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    if (!valid) return expect(saveButton()).toBeDisabled();

    await save();
    await waitFor(() => expect(editBodies()).toEqual([{ ...unchangedEdit(), email }]));
  });

  it('counts a field typed back to its first text as unchanged', async () => {
    await setup();
    await type(nameField(), 'Salma');
    expect(saveButton()).toBeEnabled();
    await type(nameField(), SEEDED_CUSTOMER.name);
    expect(saveButton()).toBeDisabled();
  });

  it('asks for the full name', async () => {
    await setup();
    await type(nameField(), '');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it.each`
    tel                | valid
    ${'+212612345678'} | ${true}
    ${'0612345678'}    | ${true}
    ${'612345678'}     | ${false}
    ${'212612345678'}  | ${false}
  `(
    'takes the phone number $tel as valid: $valid, without ever showing an error',
    async ({ tel, valid }) => {
      backend.override({
        path: 'user/data',
        status: 200,
        body: await userAnswer((u) => ({ ...u, tel })),
        times: 0,
      });
      await setup();
      await type(nameField(), 'Salma Idrissi A.');

      expect(phoneField().props.value).toBe(tel);
      expect(screen.UNSAFE_getAllByType(ValidInput)).toHaveLength(valid ? 5 : 4);
      expect(screen.queryByText(REQUIRED)).toBeNull();
      if (!valid) return expect(saveButton()).toBeDisabled();
      await save();
      await waitFor(() =>
        expect(editBodies()).toEqual([expect.objectContaining({ phoneNumber: tel })]),
      );
    },
  );

  it('lets a customer without a branch save only once one is chosen', async () => {
    backend.override({
      path: 'user/data',
      status: 200,
      body: await userAnswer(({ branch: _none, ...user }) => user),
      times: 0,
    });
    await setup();
    await type(nameField(), 'Salma Idrissi A.');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Choisissez votre branche')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await chooseBranch();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await chooseBranch('Bruvano Guéliz');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await save();
    await waitFor(() =>
      expect(editBodies()).toEqual([
        expect.objectContaining({
          displayName: 'Salma Idrissi A.',
          branch: branchUuid('Bruvano Guéliz'),
        }),
      ]),
    );
  });

  it('saves with the user’s branch when the branch list cannot be had', async () => {
    backend.override({ path: 'branches/list', status: 500, body: { message: 'boom' } });
    await setup();
    expect(screen.getByText('Choisissez votre restaurant')).toBeTruthy();
    expect(screen.queryByTestId('branch-picker-field')).toBeNull();

    await type(nameField(), 'Salma I.');
    await save();
    await waitFor(() =>
      expect(editBodies()).toEqual([{ ...unchangedEdit(), displayName: 'Salma I.' }]),
    );
  });

  it.each`
    case           | answer                                                 | line
    ${'a refusal'} | ${{ status: 409, body: { message: 'general_error' } }} | ${'{"message":"general_error"}'}
    ${'no answer'} | ${{ status: 503 }}                                     | ${null}
  `('tells $case in a toast and keeps what was typed', async ({ answer, line }) => {
    backend.override({ path: 'user/edit', ...answer });
    await setup();
    await type(nameField(), 'Salma I.');
    await save();

    expect(await screen.findByText('Error updating your profile')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(nameField().props.value).toBe('Salma I.');
    expect(saveButton()).toBeEnabled();
    expect(requestsTo('GET', 'user/data')).toHaveLength(1);
    expect(getItem(KEYS.address)).toEqual({ uuid_address: 'chosen-before', street: 'Rue choisie' });
  });

  it.each`
    case                        | refresh
    ${'fails'}                  | ${{ status: 500, body: { message: 'boom' } }}
    ${'has no default address'} | ${'no address'}
  `('stores an empty address when the refresh after a save $case', async ({ refresh }) => {
    await setup();
    backend.override(
      refresh === 'no address'
        ? {
            path: 'user/data',
            status: 200,
            body: await userAnswer((user) => ({ ...user, default_address: null })),
          }
        : { path: 'user/data', ...refresh },
    );
    await type(nameField(), 'Salma I.');
    await save();

    await waitFor(() => expect(getItem(KEYS.address)).toEqual({}));
  });

  it('shows a white spinner while saving and stays pressable: a second press sends again', async () => {
    backend.override({ path: 'user/edit', delayMs: 400, times: 2 });
    await setup();
    await type(nameField(), 'Salma I.');
    await save();

    const spinner = await screen
      .findByTestId('profile-saving', {}, { timeout: 200 })
      .catch(() => screen.UNSAFE_getByType(ActivityIndicator));
    expect(spinner.props.color).toBe('#FFFFFF');
    expect(screen.queryByText(SAVE)).toBeNull();
    fireEvent.press(spinner);
    await waitFor(() => expect(requestsTo('POST', 'user/edit')).toHaveLength(2));
    await idle();
    expect(screen.getByText(SAVE)).toBeTruthy();
    expect(requestsTo('GET', 'user/data')).toHaveLength(3);
  });

  it.each`
    below                      | after
    ${['HOME', 'ORDER_TRACK']} | ${['HOME']}
    ${['ORDER_TRACK', 'HOME']} | ${['ORDER_TRACK', 'HOME']}
  `('its back button from over $below leaves $after', async ({ below, after }) => {
    const { routeNames } = await setup(below);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(routeNames()).toEqual(after));
  });

  it('opens the account-deletion page and asks nothing of the backend', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await setup();
    backend.clearRequests();
    fireEvent.press(screen.getByText('supprimer mon compte'));
    expect(openURL).toHaveBeenCalledWith(ACCOUNT_DELETION_PAGE_URL);
    expect(backend.requests()).toEqual([]);
    expect(getItem(KEYS.token)).toBe(backend.customerToken);
  });
});
