export enum MessageType {
  text = 'text',
  image = 'image',
  voice = 'voice',
  /** A file message. */
  custom = 'custom',
}

export enum MessageStatus {
  pending = 'pending',
  read = 'read',
  undelivered = 'undelivered',
}

export enum ImageType {
  asset = 'asset',
  network = 'network',
  base64 = 'base64',
}

export enum TypeWriterStatus {
  typing = 'typing',
  typed = 'typed',
}

export enum ChatViewState {
  hasMessages = 'hasMessages',
}

/** "MessageType.text" and the like: an enumeration member's text form. */
export function enumText(enumeration: 'MessageType' | 'MessageStatus' | 'ImageType' | 'TypeWriterStatus' | 'ChatViewState', member: string): string {
  return `${enumeration}.${member}`;
}
