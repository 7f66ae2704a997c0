import { StyleSheet } from 'react-native';

/** The least box of a control the date picker draws. */
export const { target } = StyleSheet.create({ target: { minWidth: 44, minHeight: 44 } });
