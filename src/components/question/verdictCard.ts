import { StyleSheet } from 'react-native';

import { dialogBackdrop } from '../Dialogs';
import { windowWidth } from '../layout';

/** The white card of the verdict dialogs on the kit's dialog backdrop. */
export const verdictCard = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: {
    width: windowWidth - 60,
    borderRadius: 20,
    padding: 35,
    backgroundColor: 'white',
    alignItems: 'center',
  },
});
