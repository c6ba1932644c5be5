import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { failureText } from '@/account/sign-in/otp-rules';
import { usePressGuard } from '@/core/press';
import { pickLibraryImage } from '@/platform/image-picker';

import { AVATAR_PREPARE_FAILED, avatarDataUrl } from './avatar-data-url';
import { commandIdentityKeys, nativeCommandCenterApi } from './native-command-center-api';

/** One upload at a time, from the photo library; a failure is kept as the text to show. */
export function useAvatarUpload() {
  const queryClient = useQueryClient();
  const guard = usePressGuard();
  const [failure, setFailure] = useState<string | null>(null);

  const upload = useCallback(async () => {
    setFailure(null);
    try {
      const picked = await pickLibraryImage({ aspect: [1, 1], quality: 0.45 });
      if (picked.canceled) return;
      const answer = await nativeCommandCenterApi.uploadAvatar(avatarDataUrl(picked.images[0]));
      // Only an answer with data means a new picture; the identity then names its address.
      if (answer !== null && answer !== undefined) {
        await queryClient.invalidateQueries({ queryKey: commandIdentityKeys.all() });
      }
    } catch (error) {
      setFailure(failureText(error, AVATAR_PREPARE_FAILED));
    }
  }, [queryClient]);

  return { isUploading: guard.isBusy, failure, upload: () => void guard.run(upload) };
}
