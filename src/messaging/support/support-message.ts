/** One file of a message, as the server sends it. */
export type SupportAttachment = {
  id: string;
  fileName: string;
  /** The view is chosen by it: "audio/" a player, a JPEG, PNG or WEBP a preview, else a file row. */
  mimeType: string;
  /** An absolute http(s) address, or a path on the platform origin. */
  downloadUrl: string;
};

export type SupportMessage = {
  id: string;
  /** "REQUESTER" for the user's own messages; anything else is an agent's. */
  senderType: string;
  body?: string | null;
  attachments?: SupportAttachment[];
  createdAt: string;
};

export type SupportMediaKind = 'IMAGE' | 'FILE' | 'VOICE';

/** A local file waiting to be sent. */
export type SupportMediaFile = {
  uri: string;
  fileName: string;
  mimeType: string;
  kind: SupportMediaKind;
};
