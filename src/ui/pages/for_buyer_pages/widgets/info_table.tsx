import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppTable } from './app_table';

/** An `AppTable` placed under its heading on an information page. */
export function InfoTable({
  rows,
  testID,
}: {
  rows: readonly (readonly string[])[];
  testID: string;
}) {
  return (
    <View style={{ marginTop: a(12) }}>
      <AppTable rows={rows} testID={testID} />
    </View>
  );
}
