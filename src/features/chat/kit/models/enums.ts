/**
 * Fixed sets of string constants that the kit's models and callbacks use, each value spelt like
 * its member.
 */
export enum MessageType {
  text = 'text',
  image = 'image',
  voice = 'voice',
  /** A file message. */
  custom = 'custom',
}

export enum MessageStatus {
  /**
   * A message given no status starts here.
   */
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
