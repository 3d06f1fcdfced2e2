import React from 'react';

import { colors } from '../../theme';
import { RoleCompletionStart } from './roleCompletion/RoleCompletionStart';

/** For an account without a kind yet: complete it as a player or a parent. */
export function CreateAccountOld() {
  return (
    <RoleCompletionStart
      testPrefix="createAccountOld"
      choices={['player', 'parent']}
      disabledLabelColor={colors.muted}
    />
  );
}
