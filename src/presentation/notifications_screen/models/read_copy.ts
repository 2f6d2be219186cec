import { NotificationModel } from '../../../data/models/notification_model';

/** The same notification, every field kept (its picture too), marked read. */
export function readCopy(item: NotificationModel): NotificationModel {
  return new NotificationModel({
    id: item.id,
    title: item.title,
    description: item.description,
    type: item.type,
    isRead: true,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    data: item.data,
    notifiableId: item.notifiableId,
    notifiableType: item.notifiableType,
    image: item.image,
  });
}
