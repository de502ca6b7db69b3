import { Platform } from 'react-native';

// Imported first: the request client picks its transport when it loads.
Platform.OS = 'android';
