-- A database file as version 2 of the app left it: ten tables, notebook without
-- "can_be_bought_individually" and notebook_chapter without "show_download_button".
CREATE TABLE "course" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "duration" INTEGER NULL, "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "is_saved" INTEGER NULL CHECK ("is_saved" IN (0, 1)), "banner_text" TEXT NULL, "price" TEXT NULL, "selling_price" TEXT NULL, "discount_percentage" TEXT NULL, "tax" TEXT NULL, "goal_id" TEXT NULL, PRIMARY KEY ("id"));
CREATE TABLE "video_group" ("id" TEXT NOT NULL, "duration" INTEGER NULL, PRIMARY KEY ("id"));
CREATE TABLE "lesson" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "type" TEXT NULL, "order" INTEGER NULL, "is_free" INTEGER NULL CHECK ("is_free" IN (0, 1)), "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "watched_duration" INTEGER NULL, "duration" INTEGER NULL, "is_duration_hidden" INTEGER NULL CHECK ("is_duration_hidden" IN (0, 1)), "video_group_id" TEXT NULL REFERENCES video_group (id), "course_id" TEXT NULL REFERENCES course (id), PRIMARY KEY ("id"));
CREATE TABLE "video" ("id" TEXT NOT NULL, "quality" TEXT NULL, "size" TEXT NULL, "file_object_id" TEXT NULL, "video_group_id" TEXT NULL REFERENCES video_group (id), PRIMARY KEY ("id"));
CREATE TABLE "offline_video" ("id" TEXT NOT NULL, "video_id" TEXT NULL REFERENCES video (id), "path" TEXT NULL, "task_id" TEXT NULL, "status" TEXT NULL, "progress" INTEGER NULL, "started_at" INTEGER NULL, "failed_at" INTEGER NULL, "downloaded_at" INTEGER NULL, PRIMARY KEY ("id"));
CREATE TABLE "owned_course" ("course_id" TEXT NOT NULL REFERENCES course (id), "user_id" TEXT NOT NULL, "expires_at" TEXT NULL, PRIMARY KEY ("course_id", "user_id"));
CREATE TABLE "goal" ("id" TEXT NOT NULL, "name" TEXT NULL, "order" INTEGER NULL, "goal_identifier" TEXT NULL, "color_scheme" TEXT NULL, PRIMARY KEY ("id"));
CREATE TABLE "notebook" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "is_saved" INTEGER NULL CHECK ("is_saved" IN (0, 1)), "banner_text" TEXT NULL, "price" TEXT NULL, "selling_price" TEXT NULL, "discount_percentage" TEXT NULL, "tax" TEXT NULL, "goal_id" TEXT NULL, PRIMARY KEY ("id"));
CREATE TABLE "notebook_chapter" ("id" TEXT NOT NULL, "title" TEXT NULL, "short_description" TEXT NULL, "description" TEXT NULL, "order" INTEGER NULL, "is_free" INTEGER NULL CHECK ("is_free" IN (0, 1)), "is_downloadable" INTEGER NULL CHECK ("is_downloadable" IN (0, 1)), "is_published" INTEGER NULL CHECK ("is_published" IN (0, 1)), "notebook_id" TEXT NULL REFERENCES notebook (id), PRIMARY KEY ("id"));
CREATE TABLE "owned_notebook" ("notebook_id" TEXT NOT NULL REFERENCES notebook (id), "user_id" TEXT NOT NULL, "expires_at" TEXT NULL, PRIMARY KEY ("notebook_id", "user_id"));

INSERT INTO "course" ("id", "title", "goal_id") VALUES ('c1', 'Grammar Basics', 'g1');
INSERT INTO "lesson" ("id", "title", "type", "order", "is_published", "course_id") VALUES ('l1', 'Nouns', 'video', 1, 1, 'c1');
INSERT INTO "goal" ("id", "name", "order", "color_scheme") VALUES ('g1', 'Bank', 1, 'blue');
INSERT INTO "notebook" ("id", "title", "is_saved", "price", "goal_id") VALUES ('n1', 'Tenses Notes', 0, '199.00', 'g1');
INSERT INTO "notebook_chapter" ("id", "title", "order", "is_free", "is_downloadable", "is_published", "notebook_id") VALUES ('ch1', 'Present Tense', 1, 1, 1, 1, 'n1');
INSERT INTO "notebook_chapter" ("id", "title", "order", "is_free", "is_downloadable", "is_published", "notebook_id") VALUES ('ch2', 'Past Tense', 2, 0, 0, 1, 'n1');
INSERT INTO "owned_notebook" ("notebook_id", "user_id", "expires_at") VALUES ('n1', 'u1', '2030-01-01T00:00:00Z');

PRAGMA user_version = 2;
