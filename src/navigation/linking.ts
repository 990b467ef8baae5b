import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Phones open no addresses: the app always starts at home.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
