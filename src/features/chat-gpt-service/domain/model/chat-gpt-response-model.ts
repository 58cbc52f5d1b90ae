import {
  asObject,
  optInt,
  optList,
  optObject,
  optString,
  type JsonObject,
} from '../../../../core/model/json';

export interface Message {
  role?: string;
  content?: string;
}

export const Message = {
  fromJson(json: JsonObject): Message {
    return { role: optString(json, 'role'), content: optString(json, 'content') };
  },
  toJson(model: Message): JsonObject {
    return { role: model.role ?? null, content: model.content ?? null };
  },
};

export interface Choices {
  index?: number;
  message?: Message;
  finishReason?: string;
}

export const Choices = {
  fromJson(json: JsonObject): Choices {
    return {
      index: optInt(json, 'index'),
      message: optObject(json, 'message', Message.fromJson),
      finishReason: optString(json, 'finish_reason'),
    };
  },
  toJson(model: Choices): JsonObject {
    const json: JsonObject = { index: model.index ?? null };
    if (model.message) json['message'] = Message.toJson(model.message);
    json['finish_reason'] = model.finishReason ?? null;
    return json;
  },
};

export interface PromptTokensDetails {
  cachedTokens?: number;
  audioTokens?: number;
}

export const PromptTokensDetails = {
  fromJson(json: JsonObject): PromptTokensDetails {
    return {
      cachedTokens: optInt(json, 'cached_tokens'),
      audioTokens: optInt(json, 'audio_tokens'),
    };
  },
  toJson(model: PromptTokensDetails): JsonObject {
    return { cached_tokens: model.cachedTokens ?? null, audio_tokens: model.audioTokens ?? null };
  },
};

export interface CompletionTokensDetails {
  reasoningTokens?: number;
  audioTokens?: number;
  acceptedPredictionTokens?: number;
  rejectedPredictionTokens?: number;
}

export const CompletionTokensDetails = {
  fromJson(json: JsonObject): CompletionTokensDetails {
    return {
      reasoningTokens: optInt(json, 'reasoning_tokens'),
      audioTokens: optInt(json, 'audio_tokens'),
      acceptedPredictionTokens: optInt(json, 'accepted_prediction_tokens'),
      rejectedPredictionTokens: optInt(json, 'rejected_prediction_tokens'),
    };
  },
  toJson(model: CompletionTokensDetails): JsonObject {
    return {
      reasoning_tokens: model.reasoningTokens ?? null,
      audio_tokens: model.audioTokens ?? null,
      accepted_prediction_tokens: model.acceptedPredictionTokens ?? null,
      rejected_prediction_tokens: model.rejectedPredictionTokens ?? null,
    };
  },
};

export interface Usage {
  promptTokens?: number;
  completionTokens?: number;
  totalTokens?: number;
  promptTokensDetails?: PromptTokensDetails;
  completionTokensDetails?: CompletionTokensDetails;
}

export const Usage = {
  fromJson(json: JsonObject): Usage {
    return {
      promptTokens: optInt(json, 'prompt_tokens'),
      completionTokens: optInt(json, 'completion_tokens'),
      totalTokens: optInt(json, 'total_tokens'),
      promptTokensDetails: optObject(json, 'prompt_tokens_details', PromptTokensDetails.fromJson),
      completionTokensDetails: optObject(
        json,
        'completion_tokens_details',
        CompletionTokensDetails.fromJson,
      ),
    };
  },
  toJson(model: Usage): JsonObject {
    const json: JsonObject = {
      prompt_tokens: model.promptTokens ?? null,
      completion_tokens: model.completionTokens ?? null,
      total_tokens: model.totalTokens ?? null,
    };
    if (model.promptTokensDetails) {
      json['prompt_tokens_details'] = PromptTokensDetails.toJson(model.promptTokensDetails);
    }
    if (model.completionTokensDetails) {
      json['completion_tokens_details'] = CompletionTokensDetails.toJson(
        model.completionTokensDetails,
      );
    }
    return json;
  },
};

/** The chat-completion answer, as far as the app reads it. */
export interface ChatGptResponseModel {
  id?: string;
  object?: string;
  created?: number;
  model?: string;
  choices?: Choices[];
  usage?: Usage;
  serviceTier?: string;
}

export const ChatGptResponseModel = {
  fromJson(value: unknown): ChatGptResponseModel {
    const json = asObject(value);
    return {
      id: optString(json, 'id'),
      object: optString(json, 'object'),
      created: optInt(json, 'created'),
      model: optString(json, 'model'),
      choices: optList(json, 'choices', Choices.fromJson),
      usage: optObject(json, 'usage', Usage.fromJson),
      serviceTier: optString(json, 'service_tier'),
    };
  },
  toJson(model: ChatGptResponseModel): JsonObject {
    const json: JsonObject = {
      id: model.id ?? null,
      object: model.object ?? null,
      created: model.created ?? null,
      model: model.model ?? null,
    };
    if (model.choices) json['choices'] = model.choices.map(Choices.toJson);
    if (model.usage) json['usage'] = Usage.toJson(model.usage);
    json['service_tier'] = model.serviceTier ?? null;
    return json;
  },
};
