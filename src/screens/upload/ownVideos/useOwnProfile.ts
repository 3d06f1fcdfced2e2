import { useEffect, useState } from 'react';

import { getUpdateProfile } from '../../../api';
import type { ProfileData } from '../../../api/types';

/** The own profile, loaded once per mount; null until it came (or when it failed). */
export function useOwnProfile(): ProfileData | null {
  const [profile, setProfile] = useState<ProfileData | null>(null);
  useEffect(() => {
    let mounted = true;
    getUpdateProfile().then(result => {
      if (mounted && result.success) {
        setProfile(result.user);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return profile;
}
