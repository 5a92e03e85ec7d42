import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: {
    paddingVertical: 0,
  },
  validationIcon: {
    marginHorizontal: 8,
  },
});
