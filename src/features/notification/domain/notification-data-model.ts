import {
  asObject,
  optBool,
  optInt,
  optList,
  optString,
  type JsonObject,
} from '../../../core/model/json';

/** One notification. */
export interface NotificationList {
  notificationId?: number;
  senderId?: number;
  receiverId?: number;
  title?: string;
  message?: string;
  notificationType?: string;
  /** The card to open when the notification is tapped. */
  actionId?: number;
  priority?: number;
  isRead?: boolean;
  createdDate?: string;
  dateCustomdob?: string;
  readDate?: string;
}

export const NotificationList = {
  fromJson(json: JsonObject): NotificationList {
    return {
      notificationId: optInt(json, 'notificationId'),
      senderId: optInt(json, 'senderId'),
      receiverId: optInt(json, 'receiverId'),
      title: optString(json, 'title'),
      message: optString(json, 'message'),
      notificationType: optString(json, 'notificationType'),
      actionId: optInt(json, 'actionId'),
      priority: optInt(json, 'priority'),
      isRead: optBool(json, 'isRead'),
      createdDate: optString(json, 'createdDate'),
      dateCustomdob: optString(json, 'dateCustomdob'),
      readDate: optString(json, 'readDate'),
    };
  },
  toJson(model: NotificationList): JsonObject {
    return {
      notificationId: model.notificationId ?? null,
      senderId: model.senderId ?? null,
      receiverId: model.receiverId ?? null,
      title: model.title ?? null,
      message: model.message ?? null,
      notificationType: model.notificationType ?? null,
      actionId: model.actionId ?? null,
      priority: model.priority ?? null,
      isRead: model.isRead ?? null,
      createdDate: model.createdDate ?? null,
      dateCustomdob: model.dateCustomdob ?? null,
      readDate: model.readDate ?? null,
    };
  },
};

/** The answer of the notifications call. */
export interface NotificationDataModel {
  /** The unread count: the page header, the bell's badge and the launcher badge. */
  notificationCount?: number;
  notificationList?: NotificationList[];
}

export const NotificationDataModel = {
  fromJson(value: unknown): NotificationDataModel {
    const json = asObject(value);
    return {
      notificationCount: optInt(json, 'notificationCount'),
      notificationList: optList(json, 'notificationList', NotificationList.fromJson),
    };
  },
  toJson(model: NotificationDataModel): JsonObject {
    const json: JsonObject = { notificationCount: model.notificationCount ?? null };
    if (model.notificationList) {
      json['notificationList'] = model.notificationList.map(NotificationList.toJson);
    }
    return json;
  },
};
