import { createContext, type RefObject, useContext } from 'react';
import type { ClipboardService } from '../../../../core/platform/clipboard/clipboard-service';
import type { FilePickerHelper } from '../../../../core/platform/file-picker/file-picker-helper';
import type { LinkPreviewFetcher } from '../../../../core/platform/link-preview/link-preview-fetcher';
import type { UrlLauncher } from '../../../../core/platform/url-launcher/url-launcher';
import type { ChatController } from '../controller/chat-controller';
import {
  type ChatBubbleConfiguration,
  type ChatConfigurations,
  FALLBACK_CONFIGURATIONS,
} from './configurations';

export interface ChatViewScope {
  controller: ChatController;
  /** The composer's block, which the list measures for its bottom spacer. */
  chatTextFieldViewKey: RefObject<HTMLDivElement | null>;
}

/** The platform services the kit's widgets use; the conversation screen takes them from the locator. */
export interface ChatKitServices {
  urlLauncher: UrlLauncher;
  clipboard: ClipboardService;
  filePicker: FilePickerHelper;
  linkPreviewFetcher: LinkPreviewFetcher;
}

export const ChatViewContext = createContext<ChatViewScope | null>(null);
export const ConfigurationsContext = createContext<ChatConfigurations | null>(null);
export const ChatKitServicesContext = createContext<ChatKitServices | null>(null);

/** The nearest chat view's controller and composer key; null outside a chat view. */
export function useChatViewIW(): ChatViewScope | null {
  return useContext(ChatViewContext);
}

/** The nearest configurations, or the fallback set (an empty background record only). */
export function useChatListConfig(): ChatConfigurations {
  return useContext(ConfigurationsContext) ?? FALLBACK_CONFIGURATIONS;
}

export function useChatBubbleConfig(): ChatBubbleConfiguration | undefined {
  return useChatListConfig().chatBubbleConfig;
}

export function useChatKitServices(): ChatKitServices {
  const services = useContext(ChatKitServicesContext);
  if (!services)
    throw new Error('Chat kit widgets need a ChatView (or ChatKitServicesContext) above them');
  return services;
}
