/*
 * Puts a label over whatever input is passed as children, and supplies the page padding and submit
 * button styles that form screens share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';

/** A label above a form input. */
export function FormField({ label, required = false, children }: { label: string; required?: boolean; children: ReactNode }) {
  // The star is nested inside the label's text, so it flows and wraps with it. `required` only
  // draws the star; checking the value is left to the form's rules.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>
        {label}
        {required ? <AppText style={styles.star}> *</AppText> : null}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Shared values, so an edit reaches each form using them. A screen overrides one by placing its
 * own style later in the array.
 */
export const formStyles = StyleSheet.create({
  content: { paddingHorizontal: bySize(24, 48), paddingTop: bySize(28, 40) },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.QUATERNARY,
    borderRadius: 28,
    paddingVertical: bySize(14, 18),
    marginTop: bySize(12, 20),
  },
  submitText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  label: { ...TYPOGRAPHY.textSize14Bold, fontSize: bySize(14, 19), color: COLOR.TEXT_4, marginBottom: 8 },
  star: { color: COLOR.RED_0 },
});
