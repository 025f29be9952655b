-- A database file as version 1 of the app left it: seven tables, lesson without "type".
CREATE TABLE "course" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "duration" INTEGER NULL, "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "is_saved" INTEGER NULL CHECK ("is_saved" IN (0, 1)), "banner_text" TEXT NULL, "price" TEXT NULL, "selling_price" TEXT NULL, "discount_percentage" TEXT NULL, "tax" TEXT NULL, "goal_id" TEXT NULL, PRIMARY KEY ("id"));
CREATE TABLE "video_group" ("id" TEXT NOT NULL, "duration" INTEGER NULL, PRIMARY KEY ("id"));
CREATE TABLE "lesson" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "order" INTEGER NULL, "is_free" INTEGER NULL CHECK ("is_free" IN (0, 1)), "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "watched_duration" INTEGER NULL, "duration" INTEGER NULL, "is_duration_hidden" INTEGER NULL CHECK ("is_duration_hidden" IN (0, 1)), "video_group_id" TEXT NULL REFERENCES video_group (id), "course_id" TEXT NULL REFERENCES course (id), PRIMARY KEY ("id"));
CREATE TABLE "video" ("id" TEXT NOT NULL, "quality" TEXT NULL, "size" TEXT NULL, "file_object_id" TEXT NULL, "video_group_id" TEXT NULL REFERENCES video_group (id), PRIMARY KEY ("id"));
CREATE TABLE "offline_video" ("id" TEXT NOT NULL, "video_id" TEXT NULL REFERENCES video (id), "path" TEXT NULL, "task_id" TEXT NULL, "status" TEXT NULL, "progress" INTEGER NULL, "started_at" INTEGER NULL, "failed_at" INTEGER NULL, "downloaded_at" INTEGER NULL, PRIMARY KEY ("id"));
CREATE TABLE "owned_course" ("course_id" TEXT NOT NULL REFERENCES course (id), "user_id" TEXT NOT NULL, "expires_at" TEXT NULL, PRIMARY KEY ("course_id", "user_id"));
CREATE TABLE "goal" ("id" TEXT NOT NULL, "name" TEXT NULL, "order" INTEGER NULL, "goal_identifier" TEXT NULL, "color_scheme" TEXT NULL, PRIMARY KEY ("id"));

INSERT INTO "course" ("id", "title", "duration", "is_saved", "price", "goal_id") VALUES ('c1', 'Grammar Basics', 3600, 1, '499.00', 'g1');
INSERT INTO "video_group" ("id", "duration") VALUES ('vg1', 600);
INSERT INTO "lesson" ("id", "title", "order", "is_free", "is_published", "video_group_id", "course_id") VALUES ('l1', 'Nouns', 1, 1, 1, 'vg1', 'c1');
INSERT INTO "lesson" ("id", "title", "order", "is_free", "is_published", "video_group_id", "course_id") VALUES ('l2', 'Verbs', 2, 0, 1, 'vg1', 'c1');
INSERT INTO "video" ("id", "quality", "size", "video_group_id") VALUES ('v1', '360p', '12 MB', 'vg1');
INSERT INTO "offline_video" ("id", "video_id", "path", "task_id", "status", "progress", "started_at") VALUES ('3f2b8c1e-5d4a-4b6f-9e7d-1a2b3c4d5e6f', 'v1', '/files/v1.webm', 't1', 'downloaded', 100, 1700000000);
INSERT INTO "owned_course" ("course_id", "user_id", "expires_at") VALUES ('c1', 'u1', '2030-01-01T00:00:00Z');
INSERT INTO "goal" ("id", "name", "order", "color_scheme") VALUES ('g1', 'Bank', 1, 'blue');

PRAGMA user_version = 1;
