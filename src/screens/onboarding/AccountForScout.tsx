import React from 'react';

import { colors } from '../../theme';
import { RoleCompletionStart } from './roleCompletion/RoleCompletionStart';

/** Scouts have no area in the app: they may add a parent role or log out. */
export function AccountForScout() {
  return (
    <RoleCompletionStart
      testPrefix="accountForScout"
      choices={['parent']}
      disabledLabelColor={colors.black}
    />
  );
}
