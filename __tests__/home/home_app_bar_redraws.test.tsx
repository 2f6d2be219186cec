import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import type { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { HomeAppBar } from '../../src/presentation/home_screen/widgets/home_app_bar';
import type { CustomImageViewProps } from '../../src/widgets/custom_image_view';
import { freshRun } from '../commerce_widgets/road_support';

// Each picture of the bar (logo, pin, cart, bell) as it is drawn, by its image.
const mockDrawnPictures: string[] = [];
jest.mock('../../src/widgets/custom_image_view', () => {
  const actual = jest.requireActual<typeof import('../../src/widgets/custom_image_view')>(
    '../../src/widgets/custom_image_view',
  );
  return {
    ...actual,
    CustomImageView: (props: CustomImageViewProps) => {
      mockDrawnPictures.push(String(props.imagePath));
      return jest.requireActual<typeof import('react')>('react').createElement(actual.CustomImageView, props);
    },
  };
});

beforeEach(() => {
  freshRun();
  mockDrawnPictures.length = 0;
});
afterEach(() => Registry.reset());

function barWith(name: string) {
  const session = observable({
    user: { name },
    unreadNotificationCount: 0,
    isGuestLogin: false,
    isLogin: true,
  });
  const home = observable({ locationLine: 'Hawalli, Kuwait' });
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  render(
    <HomeAppBar
      controller={home as unknown as HomeController}
      session={session as unknown as UserController}
    />,
  );
  return { session, home };
}

describe("the home's bar", () => {
  it('draws only the changed line when the account or the address changes, and shows the new text', () => {
    const { session, home } = barWith('Sara');
    expect(screen.getByText('Sara')).toBeTruthy();
    const pictures = mockDrawnPictures.length;
    expect(pictures).toBe(4);

    // The profile refresh after a sign-in replaces the account.
    act(() => runInAction(() => (session.user = { name: 'Sara Ali' })));
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    act(() => runInAction(() => (home.locationLine = 'Salmiya, Kuwait')));
    expect(screen.getByTestId('home-location')).toHaveTextContent('Salmiya, Kuwait');
    act(() => runInAction(() => (session.unreadNotificationCount = 3)));

    expect(mockDrawnPictures).toHaveLength(pictures);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
  });
});
