// Import first: stands in for what the session needs of a device or a screen (navigation, banners,
// the dialog, the socket, the push service, the platform storage) in plain-Node tests.
jest.mock('react-native', () => ({ Keyboard: { dismiss: () => {} } }));
// The build's settings: the retailer edition, as the store build is.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../src/core/navigation/nav', () => ({
  Nav: { offAllNamed: jest.fn(), toNamed: jest.fn(), back: jest.fn(), currentRoute: '' },
}));
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));
jest.mock('../../src/services/image_picker/image_picker_provider', () => ({ ImagePickerProvider: {} }));
jest.mock('../../src/controller/reset_password_dialog', () => ({ navigateToResetPasswordDialog: jest.fn() }));
jest.mock('../../src/services/socket/socket_service', () => ({
  SocketService: { instance: { disconnect: jest.fn() } },
}));
jest.mock('../../src/core/api_services/fcm_notifications', () => ({
  FCMNotifications: class {
    async getFCMDeviceToken() {
      return 'push-token-1';
    }
  },
}));
jest.mock('../../src/services/fcm/fcm_config', () => ({
  checkPermissions: async () => {},
  initAndroidForegroundFcm: async () => {},
  getInitialMessage: async () => null,
}));
jest.mock('../../src/core/utils/hive/platform_backends', () => ({
  platformBackends: () => {
    throw new Error('these tests bring their own storage');
  },
}));

export {};
