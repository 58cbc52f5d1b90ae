/*
 * Describes the chat-completion answer as field tables, from which both the TypeScript types and
 * the JSON codecs are derived. The tables nest from the message up to the whole answer, and each
 * codec must be created before the table that refers to it, since these constants are evaluated in
 * order on load.
 */
import {
  field,
  list,
  record,
  recordCodec,
  type RecordOf,
} from '../../../../core/model/json-record';

/**
 * `as const` keeps the literal field kinds, from which RecordOf works out the property types.
 */
const MESSAGE = { role: 'text', content: 'text' } as const;

export type Message = RecordOf<typeof MESSAGE>;
/**
 * The type and the codec share a name, so one import serves both as annotation and as value.
 */
export const Message = recordCodec(MESSAGE);

/**
 * A plain entry uses its property name as the JSON key; `field` with a `key` maps a differing one,
 * as from finishReason to "finish_reason".
 */
const CHOICES = {
  index: 'int',
  message: record(Message),
  finishReason: field('text', { key: 'finish_reason' }),
} as const;

export type Choices = RecordOf<typeof CHOICES>;
export const Choices = recordCodec(CHOICES);

const PROMPT_TOKENS = {
  cachedTokens: field('int', { key: 'cached_tokens' }),
  audioTokens: field('int', { key: 'audio_tokens' }),
} as const;

export type PromptTokensDetails = RecordOf<typeof PROMPT_TOKENS>;
export const PromptTokensDetails = recordCodec(PROMPT_TOKENS);

const COMPLETION_TOKENS = {
  reasoningTokens: field('int', { key: 'reasoning_tokens' }),
  audioTokens: field('int', { key: 'audio_tokens' }),
  acceptedPredictionTokens: field('int', { key: 'accepted_prediction_tokens' }),
  rejectedPredictionTokens: field('int', { key: 'rejected_prediction_tokens' }),
} as const;

export type CompletionTokensDetails = RecordOf<typeof COMPLETION_TOKENS>;
export const CompletionTokensDetails = recordCodec(COMPLETION_TOKENS);

const USAGE = {
  promptTokens: field('int', { key: 'prompt_tokens' }),
  completionTokens: field('int', { key: 'completion_tokens' }),
  totalTokens: field('int', { key: 'total_tokens' }),
  promptTokensDetails: record(PromptTokensDetails, { key: 'prompt_tokens_details' }),
  completionTokensDetails: record(CompletionTokensDetails, { key: 'completion_tokens_details' }),
} as const;

export type Usage = RecordOf<typeof USAGE>;
export const Usage = recordCodec(USAGE);

const ANSWER = {
  id: 'text',
  object: 'text',
  created: 'int',
  model: 'text',
  choices: list(Choices),
  usage: record(Usage),
  serviceTier: field('text', { key: 'service_tier' }),
} as const;

/** The chat-completion answer, as far as the app reads it. */
export type ChatGptResponseModel = RecordOf<typeof ANSWER>;
/**
 * Its fromJson and toJson use the same table, so a field added to ANSWER is both read and written.
 */
export const ChatGptResponseModel = recordCodec(ANSWER);
